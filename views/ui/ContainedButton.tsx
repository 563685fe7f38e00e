// A filled button in the controls' look whose label may take two lines, so that the end of
// the longer translations ("Read disclaimer and terms" in Tamil, for one) is never cut.
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { controlColors, corners } from '../../theme/controls';
import { spacing } from '../../theme/tokens';
import { FittedText } from './FittedText';
import { Icon, type IconName } from './Icon';

export interface ContainedButtonProps {
  /** The label. */
  children: string;
  onPress?: () => void;
  /** Name of a MaterialCommunityIcons icon shown beside the label. */
  icon?: IconName;
  disabled?: boolean;
  /** The fill while it can be pressed: the primary colour unless another is given. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Lines the label may take before it is shrunk (on the phone) or cut (on the web). */
  maxLines?: number;
}

export function ContainedButton({
  children,
  onPress,
  icon,
  disabled = false,
  color: fill = controlColors.primary,
  style,
  contentStyle,
  labelStyle,
  accessibilityLabel,
  testID = 'button',
  maxLines = 2,
}: ContainedButtonProps) {
  const outer = StyleSheet.flatten([{ borderRadius: corners.button }, style]);
  const reversed = StyleSheet.flatten(contentStyle)?.flexDirection === 'row-reverse';
  const label = StyleSheet.flatten(labelStyle);
  // The icon keeps the same small gap to the label whatever margin the label is given (a
  // narrow screen's smaller one would otherwise put the icon over the label's last letter).
  const labelMargin = Number(label?.marginHorizontal ?? styles.label.marginHorizontal);
  const color = disabled ? controlColors.onSurfaceDisabled : controlColors.onPrimary;
  const backgroundColor = disabled ? controlColors.surfaceDisabled : fill;
  return (
    <View testID={`${testID}-container`} style={[styles.surface, { backgroundColor }, outer]}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? children}
        accessibilityState={{ disabled }}
        android_ripple={ripple}
        style={[styles.press, { borderRadius: outer.borderRadius }]}
        testID={testID}
      >
        <View style={[styles.content, contentStyle]}>
          {icon ? (
            <View
              testID={`${testID}-icon-container`}
              // The label names the button; the icon is decoration.
              aria-hidden
              style={
                reversed
                  ? [styles.iconAfter, { marginLeft: iconGap - labelMargin }]
                  : [styles.iconBefore, { marginRight: iconGap - labelMargin }]
              }
            >
              <Icon name={icon} size={label?.fontSize ?? 18} color={color} />
            </View>
          ) : null}
          <FittedText
            variant="labelLarge"
            numberOfLines={maxLines}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            testID={`${testID}-text`}
            style={[styles.label, { color }, labelStyle]}
          >
            {children}
          </FittedText>
        </View>
      </Pressable>
    </View>
  );
}

const ripple = { color: controlColors.rippleOnPrimary } as const;
/** Between the icon and the label. */
const iconGap = spacing.sm;

const styles = StyleSheet.create({
  surface: { minWidth: 64 },
  // The ripple stays inside the rounded corners.
  press: { overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, textAlign: 'center', marginVertical: 10, marginHorizontal: spacing.xl },
  iconBefore: { marginLeft: spacing.lg },
  iconAfter: { marginRight: spacing.lg },
});
