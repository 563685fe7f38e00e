// Hands a web address or mail link to the phone. A phone without a browser or
// mail app refuses it; that is not an error the worker needs to see.
import { Linking } from 'react-native';

export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to open it with: stay where we are.
  }
}
