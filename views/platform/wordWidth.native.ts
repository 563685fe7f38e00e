import type { TypeSetting } from './wordWidth';

// Android cannot measure a text before it is drawn without a native module of its own.
export function widestWord(_text: string, _type: TypeSetting): number | undefined {
  return undefined;
}

// Android tells a text's width by its layout event only.
export function widthNow(_node: unknown): number | undefined {
  return undefined;
}
