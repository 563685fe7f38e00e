// The screens Home does not draw: the questionnaire, the result, About, the disclaimer, the
// language list and the page for an address that is none of them. On the web their code is a
// script of its own, fetched after Home is painted (and kept by the service worker like every
// file), so that Home's first script holds only what Home runs. On Android they are in the
// app's one script, at hand at once.
import type { ComponentType } from 'react';

export type LaterScreenName =
  'questionnaire' | 'recommendations' | 'about' | 'disclaimer' | 'language' | 'notFound';

/** A screen's module, with the screen as its default export. */
export interface ScreenModule {
  default: ComponentType;
}

/**
 * Each screen's module: at once where it is part of the app's script, or a promise of it where
 * it must be fetched first (a promise that fails when it cannot be had; asking again fetches
 * again).
 */
export declare const laterScreens: Readonly<
  Record<LaterScreenName, () => ScreenModule | Promise<ScreenModule>>
>;
