import type { HeaderBackOptions } from './headerBack';

// Android's own header arrow takes a 48 x 48 touch area and is named by the system.
export function headerBackOptions(_label: string): HeaderBackOptions {
  return {};
}
