import type { HeaderBackOptions } from './headerBack';

// Android's own header arrow takes a 48 x 48 touch area: nothing to change.
export const headerBackOptions: HeaderBackOptions = {};
