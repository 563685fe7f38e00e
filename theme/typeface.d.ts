/** The font families of the app's type, by weight: the system's sans-serif on each platform. */
export declare const typeface: { readonly regular: string; readonly medium: string };
