/**
 * True once the icons can be drawn: on Android once the icon font is loaded (or has failed
 * to load, icons then fall back); on the web at once, the icons being drawn as SVG.
 */
export declare function useIconFont(): boolean;
