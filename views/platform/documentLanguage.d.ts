/**
 * From now on the page's language (the `lang` of the web page, by which screen readers
 * pick their pronunciation) follows the language the texts are shown in. The app on the
 * phone has no page: there it does nothing.
 */
export declare function followShownLanguage(): void;
