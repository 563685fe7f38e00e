// On the web, the first of these that the browser has.
const family = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

export const typeface = { regular: family, medium: family } as const;
