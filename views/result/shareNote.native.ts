// On the phone, the note goes to the system share sheet, whose targets include
// the messaging apps and, on Android, printing.
import { Share } from 'react-native';

import type { PrintFrame, ShareOutcome } from './shareNote';

export async function shareNote(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    // Android cannot tell a closed sheet from a picked target; iOS can.
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch (error) {
    console.warn('The share sheet could not be opened.', error);
    return 'unavailable';
  }
}

export const canPrint = false;

export function printPage(_frame: PrintFrame): void {}
