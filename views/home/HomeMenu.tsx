// Home's floating menu: the terms page, a feedback mail, the language choice
// and the About page. It opens and closes only through its main button and its
// actions. Each action is one named button for screen readers, with the whole
// row as its touch area.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation, type TranslationKey } from '../../localisation';
import { useBackToClose } from '../platform/backKey';
import { feedbackMailUrl, termsUrl } from '../platform/buildSettings';
import { openLink } from '../platform/openLink';
import { useGuardedTaps } from '../ui/useTapGuard';
import { controlColors } from '../../theme/controls';
import { bottomBarHeight, floatingBox, spacing } from '../../theme/tokens';
import { FittedText } from '../ui/FittedText';
import { Icon, type IconName } from '../ui/Icon';

/** The menu choices that Home handles itself. */
export enum Menus {
  none = 0,
  language = 1,
  flowchart = 2,
  about = 3,
}

export interface HomeMenuProps {
  onMenuSelected: (menu: Menus) => void;
  onMenuStateChange?: (open: boolean) => void;
  /** Height of the bottom button it floats just above; a bar's height unless a long label made it taller. */
  bottomButtonHeight?: number;
}

interface MenuAction {
  readonly icon: IconName;
  readonly labelKey: TranslationKey;
  readonly work: () => void;
}

export function HomeMenu({
  onMenuSelected,
  onMenuStateChange,
  bottomButtonHeight = bottomBarHeight,
}: HomeMenuProps) {
  const t = useTranslation();
  const [open, setOpen] = useState(false);
  const taps = useGuardedTaps();

  const toggle = () => {
    onMenuStateChange?.(!open);
    setOpen(!open);
  };
  // With the menu open, the back key closes it and Home stays.
  useBackToClose(open, toggle);

  const actions: readonly MenuAction[] = [
    { icon: 'text-box-check', labelKey: 'terms', work: () => void openLink(termsUrl()) },
    { icon: 'comment-quote', labelKey: 'feedback', work: () => void openLink(feedbackMailUrl()) },
    { icon: 'translate', labelKey: 'language', work: () => onMenuSelected(Menus.language) },
    { icon: 'information-variant', labelKey: 'about', work: () => onMenuSelected(Menus.about) },
  ];

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        // Covers the screen while the menu is open; a tap on it does nothing.
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: controlColors.background },
            styles.backdrop,
          ]}
          testID="menu-backdrop"
        />
      ) : null}
      <View
        style={[styles.column, { paddingBottom: bottomButtonHeight + 2 }]}
        pointerEvents="box-none"
      >
        {open
          ? actions.map(({ icon, labelKey, work }) => (
              <Pressable
                key={labelKey}
                accessibilityRole="button"
                accessibilityLabel={t(labelKey)}
                onPress={taps.press(`menu-${labelKey}`, () => {
                  toggle();
                  work();
                })}
                style={styles.action}
              >
                <FittedText variant="titleMedium" style={styles.label}>
                  {t(labelKey)}
                </FittedText>
                <View style={[styles.actionButton, floatingBox]}>
                  <View aria-hidden>
                    <Icon name={icon} size={24} color={controlColors.onSurface} />
                  </View>
                </View>
              </Pressable>
            ))
          : null}
        <View style={[styles.main, floatingBox]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('menu')}
            aria-expanded={open}
            onPress={taps.press('menu', toggle)}
            android_ripple={{ color: controlColors.rippleOnPale }}
            style={styles.mainPress}
          >
            <View aria-hidden>
              <Icon name="menu" size={24} color={controlColors.onPrimaryContainer} />
            </View>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { opacity: 0.95 },
  // Floats at the right edge, just above the bottom button.
  column: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingRight: spacing.lg,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 56,
    marginBottom: spacing.lg,
    // A long label shrinks to the screen's width rather than running off its edge.
    maxWidth: '100%',
  },
  label: { marginRight: spacing.lg, flexShrink: 1 },
  actionButton: {
    width: 56,
    height: 56,
    borderRadius: 16,
    backgroundColor: controlColors.raisedSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: {
    width: 56,
    height: 56,
    borderRadius: 16,
    backgroundColor: controlColors.primaryContainer,
  },
  mainPress: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
