// A question over the screen, in a box with its answers as text buttons at its foot. A tap
// beside the box, the back key or Escape dismisses it.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { controlColors, corners } from '../../theme/controls';
import { floatingBox, spacing } from '../../theme/tokens';
import { Text } from './Text';

export interface DialogProps {
  visible: boolean;
  onDismiss: () => void;
  /** The dialog's name for assistive technology: what it asks. */
  label: string;
  /** The question, or what the box says. */
  children: ReactNode;
  /** The answers, at the box's foot. */
  actions: ReactNode;
  testID?: string;
}

export function Dialog({ visible, onDismiss, label, children, actions, testID }: DialogProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss}
      accessibilityLabel={label}
    >
      <View style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onDismiss}
          accessible={false}
          focusable={false}
        />
        <View style={styles.box} testID={testID}>
          <View style={styles.content}>{children}</View>
          <View style={styles.actions}>{actions}</View>
        </View>
      </View>
    </Modal>
  );
}

export interface QuestionDialogProps extends Omit<DialogProps, 'label' | 'children'> {
  /** What it asks: its text, and its name for assistive technology. */
  question: string;
}

/** A dialog that asks one question in a line of title type, answered by its buttons. */
export function QuestionDialog({ question, ...dialog }: QuestionDialogProps) {
  return (
    <Dialog {...dialog} label={question}>
      <Text variant="titleMedium" style={styles.question}>
        {question}
      </Text>
    </Dialog>
  );
}

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
}

/** A text button of the dialog's foot, at least 48 high, its label large enough to read. */
export function DialogButton({ label, onPress }: DialogButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={ripple}
      style={styles.button}
    >
      <Text variant="labelLarge" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const ripple = { color: controlColors.rippleOnSurface } as const;

const styles = StyleSheet.create({
  question: { color: Colors.light.regularTextColor, fontSize: 18, lineHeight: 26 },
  layer: { flex: 1, justifyContent: 'center' },
  backdrop: { backgroundColor: controlColors.backdrop },
  box: {
    marginHorizontal: 26,
    borderRadius: corners.dialog,
    backgroundColor: controlColors.raisedSurface,
    ...floatingBox,
  },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: spacing.xl },
  // A long label (Tamil's "Stay") takes a line of its own rather than running off the edge.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    rowGap: 8,
    columnGap: 8,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.xl,
  },
  button: {
    minWidth: 96,
    minHeight: 48,
    borderRadius: corners.button,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { color: controlColors.primary, fontSize: 18, lineHeight: 24, textAlign: 'center' },
});
