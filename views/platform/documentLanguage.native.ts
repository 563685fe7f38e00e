// The app's views take their language from the phone: there is no page language to set.
export function followShownLanguage(): void {}
