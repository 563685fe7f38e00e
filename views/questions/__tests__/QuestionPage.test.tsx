/*
 * Checks when QuestionPage shows its scroll sign and how far the arrow scrolls. No real layout
 * runs here, so `layOut` fires the events from which the page learns its heights and offset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithProviders } from '../../testing/providers';
import { QuestionPage } from '../QuestionPage';

/** The page laid out `seen` high over content `content` high, scrolled to `offset`. */
function layOut(seen: number, content: number, offset = 0) {
  // Finds exactly one ScrollView and throws otherwise, so it suits pages drawn as a single
  // scrolling part.
  const page = screen.UNSAFE_getByType(ScrollView);
  act(() => {
    fireEvent(page, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: seen } },
    });
    // This handler takes width and height as plain arguments, not an event object.
    fireEvent(page, 'contentSizeChange', 360, content);
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: offset } } });
  });
  return page;
}

const sign = () => screen.queryByTestId('scroll-sign');

describe('the sign that the page goes on below', () => {
  test.each([
    ['content taller than the page, at its top', 300, 500, 0, true],
    ['scrolled part of the way', 300, 500, 120, true],
    ['scrolled to its end', 300, 500, 200, false],
    ['content that fits', 300, 300, 0, false],
    ['not yet laid out', 0, 500, 0, false],
  ])('%s', (_case, seen, content, offset, shown) => {
    renderWithProviders(
      <QuestionPage>
        <Text>answers</Text>
      </QuestionPage>,
    );
    layOut(seen, content, offset);
    // The sign needs more than 1 left below: 500 - 120 - 300 = 80 shows it, 500 - 200 - 300 = 0
    // does not.
    expect(sign() !== null).toBe(shown);
  });

  test.each([
    ['a page held where it is', { scrollEnabled: false }],
    ['a page that keeps its answer uncovered', { scrollSign: false }],
  ])('none on %s, though more lies below', (_case, props) => {
    renderWithProviders(
      <QuestionPage {...props}>
        <Text>answers</Text>
      </QuestionPage>,
    );
    // Leaves 600 below, so only the prop under test can hide the sign.
    layOut(300, 900, 0);
    expect(sign()).toBeNull();
  });

  test('its arrow, named in the language on screen, scrolls the page on', () => {
    renderWithProviders(
      <QuestionPage>
        <Text>answers</Text>
      </QuestionPage>,
    );
    const page = layOut(300, 900, 100);
    // Replaced by a mock that does nothing: only the requested offset matters.
    const scrollTo = jest.spyOn(page.instance as ScrollView, 'scrollTo').mockImplementation();
    fireEvent.press(screen.getByRole('button', { name: 'Show more below' }));
    // From 100, a step of 0.7 × 300 = 210, above the minimum step of 48.
    expect(scrollTo).toHaveBeenCalledWith({ y: 100 + 210, animated: true });
  });
});
