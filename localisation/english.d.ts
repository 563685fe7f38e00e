// The English table the lookup starts with: the whole table on Android (and in Node), and on
// the web the texts of Home and of a screen being opened (enFirst.ts) alone; there the script
// of the screens Home does not draw hands the whole table over (`completeEnglish`) before it
// draws any of them.
export declare const englishAtStart: Readonly<Record<string, string>>;
