/*
 * Feeds offsetShowing a table of stretches and compares the scroll offset it returns, including
 * the tall stretch, where bringing the bottom into view gives 800 - 400 = 400 and the top then
 * pulls it back to 300.
 */
import { offsetShowing } from '../keepInView';

describe('the page scrolls the least so that a stretch is in view', () => {
  test.each([
    // stretch, offset, window, where to
    ['already in view', { y: 100, height: 150 }, 0, 400, 0],
    ['below the window: its bottom comes to the bottom edge', { y: 300, height: 150 }, 0, 400, 50],
    ['above the window: its top comes to the top edge', { y: 20, height: 100 }, 200, 400, 20],
    ['taller than the window: its top first', { y: 300, height: 500 }, 0, 400, 300],
    ['never above the start of the page', { y: 0, height: 10 }, 0, 400, 0],
  ])('%s', (_case, stretch, offset, seen, to) => {
    expect(offsetShowing(stretch, offset, seen)).toBe(to);
  });
});
