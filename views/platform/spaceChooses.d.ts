/**
 * Props for a control that chooses an option (a radio button, a tick box): on the web the
 * Space key chooses it as Enter does, instead of scrolling the page. A phone's screen
 * reader chooses by its own gesture: there the props are empty.
 */
export declare function spaceChooses(choose: () => void): object;
