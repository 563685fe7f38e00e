// Home's floating menu: the terms page, a feedback mail, the language choice
// and the About page. It opens and closes only through its main button and
// its actions.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useTranslation } from '../localisation';
import { feedbackMailUrl, termsUrl } from './buildSettings';
import { openLink } from './openLink';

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
}

export function HomeMenu({ onMenuSelected, onMenuStateChange }: HomeMenuProps) {
  const t = useTranslation();
  const [open, setOpen] = useState(false);

  const toggle = () => {
    onMenuStateChange?.(!open);
    setOpen(!open);
  };

  const action = (icon: string, labelKey: string, work: () => void) => ({
    icon,
    label: t(labelKey),
    accessibilityLabel: t(labelKey),
    size: 'medium' as const,
    onPress: () => {
      toggle();
      work();
    },
  });

  return (
    <FAB.Group
      open={open}
      visible
      icon="menu"
      accessibilityLabel="Menu"
      onPress={toggle}
      // The control's own requests (such as a tap on its backdrop) are ignored.
      onStateChange={ignore}
      fabStyle={styles.fab}
      actions={[
        action('text-box-check', 'terms', () => void openLink(termsUrl())),
        action('comment-quote', 'feedback', () => void openLink(feedbackMailUrl())),
        action('translate', 'language', () => onMenuSelected(Menus.language)),
        action('information-variant', 'about', () => onMenuSelected(Menus.about)),
      ]}
    />
  );
}

const ignore = () => {};

const styles = StyleSheet.create({
  // Just above the bottom button, which is 70 high.
  fab: { marginBottom: 72 },
});
