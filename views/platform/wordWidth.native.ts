import type { TypeSetting } from './wordWidth';

// Android cannot measure a text before it is drawn without a native module of its own.
export function widestWord(_text: string, _type: TypeSetting): number | undefined {
  return undefined;
}
