/** What "Cancel & Exit" needs from the navigator where the app cannot close itself. */
export interface ExitNavigation {
  canGoBack(): boolean;
  back(): void;
  replace(href: '/'): void;
}

/** Leaves the app: closes it on Android, returns to Home where that is not possible. */
export declare function exitApp(navigation: ExitNavigation): void;
