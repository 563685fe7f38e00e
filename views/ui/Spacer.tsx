import { StyleSheet, View, type ViewProps } from 'react-native';

export type SpacerProps = ViewProps & { height?: number };

/** An empty block of a fixed height (24 unless given); the height always wins over the style. */
export function Spacer({ height = 24, style, ...rest }: SpacerProps) {
  return <View {...rest} style={[StyleSheet.flatten(style), { height }]} />;
}
