// A filled button in the control kit's look whose label may take two lines.
// The kit's own button cuts its label to one line, which hides the end of the
// longer translations ("Read disclaimer and terms" in Tamil, for one).
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

export interface ContainedButtonProps {
  /** The label. */
  children: string;
  onPress?: () => void;
  /** Name of a MaterialCommunityIcons icon shown beside the label. */
  icon?: string;
  disabled?: boolean;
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
  style,
  contentStyle,
  labelStyle,
  accessibilityLabel,
  testID = 'button',
  maxLines = 2,
}: ContainedButtonProps) {
  const theme = useTheme();
  const outer = StyleSheet.flatten([{ borderRadius: 5 * theme.roundness }, style]);
  const reversed = StyleSheet.flatten(contentStyle)?.flexDirection === 'row-reverse';
  const label = StyleSheet.flatten(labelStyle);
  const color = disabled ? theme.colors.onSurfaceDisabled : theme.colors.onPrimary;
  const backgroundColor = disabled ? theme.colors.surfaceDisabled : theme.colors.primary;
  return (
    <Surface
      elevation={0}
      testID={`${testID}-container`}
      style={[styles.surface, { backgroundColor }, outer]}
    >
      <TouchableRipple
        borderless
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? children}
        accessibilityState={{ disabled }}
        rippleColor="rgba(255, 255, 255, 0.24)"
        style={{ borderRadius: outer.borderRadius }}
        testID={testID}
      >
        <View style={[styles.content, contentStyle]}>
          {icon ? (
            <View
              testID={`${testID}-icon-container`}
              // The label names the button; the icon is decoration.
              aria-hidden
              style={reversed ? styles.iconAfter : styles.iconBefore}
            >
              <Icon source={icon} size={label?.fontSize ?? 18} color={color} />
            </View>
          ) : null}
          <Text
            variant="labelLarge"
            numberOfLines={maxLines}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            testID={`${testID}-text`}
            style={[styles.label, { color }, labelStyle]}
          >
            {children}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { minWidth: 64 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, textAlign: 'center', marginVertical: 10, marginHorizontal: 24 },
  iconBefore: { marginLeft: 16, marginRight: -16 },
  iconAfter: { marginRight: 16, marginLeft: -16 },
});
