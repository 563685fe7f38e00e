// On the web the icons are drawn as SVG from their outlines (views/icons.web.tsx): there is
// no icon font to load, and so no font loader in the first visit's script.

/** True: the icons can be drawn at once. */
export function useIconFont(): boolean {
  return true;
}
