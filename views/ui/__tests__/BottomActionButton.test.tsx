/*
 * Renders the button and reads back what reached the host elements, found by test ID, role or tree
 * shape. The first test passes conflicting styles and checks which side wins for the container,
 * content row and label; the others cover wrapping and the disabled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { controlColors } from '../../../theme/controls';
import { BottomActionButton } from '../BottomActionButton';
import { renderWithProviders } from '../../testing/providers';

/**
 * Merges the style array into one object, later entries winning, so assertions see the effective
 * value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test("the fixed look wins over the caller's settings", () => {
  const onPress = jest.fn();
  renderWithProviders(
    <BottomActionButton
      icon="arrow-right"
      onPress={onPress}
      style={{ width: '50%', height: 20, borderRadius: 12, marginTop: 4 }}
      contentStyle={{ width: 10, height: 10, flexDirection: 'row' }}
      labelStyle={{ fontSize: 12, lineHeight: 14, letterSpacing: 2 }}
    >
      Start over
    </BottomActionButton>,
  );
  // The caller's 50% and 12 give way to 100% and 0, while marginTop 4, which the button doesn't
  // fix, survives.
  const outer = flat('button-container');
  expect(outer).toMatchObject({ width: '100%', borderRadius: 0, marginTop: 4 });
  // Contained: filled with the theme's primary colour.
  expect(outer.backgroundColor).toBe(controlColors.primary);

  // The content row that holds the icon and the label.
  const [content] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.children.some(
        (child) => typeof child !== 'string' && child.props.testID === 'button-icon-container',
      ),
  );
  // The content row has no test ID, so it is the first host node with the icon container as a
  // direct child; another wrapper around the icon would change the match.
  const contentStyle = StyleSheet.flatten(content.props.style);
  expect(contentStyle).toMatchObject({
    width: '100%',
    minHeight: 70,
    flexDirection: 'row-reverse',
  });
  expect(flat('button-text')).toMatchObject({ fontSize: 20, lineHeight: 28, letterSpacing: 2 });

  fireEvent.press(screen.getByRole('button', { name: 'Start over' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a long label may wrap onto a second and third line instead of being cut', () => {
  renderWithProviders(
    <BottomActionButton>பொறுப்புத் துறப்பு மற்றும் விதிமுறைகளைப் படியுங்கள்</BottomActionButton>,
  );
  expect(screen.getByTestId('button-text').props.numberOfLines).toBe(3);
});

test('a disabled button ignores presses', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <BottomActionButton disabled onPress={onPress}>
      Confirm
    </BottomActionButton>,
  );
  // Checking the disabled state first ties the missing call to it.
  const button = screen.getByRole('button', { name: 'Confirm' });
  expect(button).toBeDisabled();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});
