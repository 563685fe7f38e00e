import { StyleSheet, View, type ViewProps } from 'react-native';

/** Children side by side from left to right, whatever direction the style asks for. */
export function Row({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[StyleSheet.flatten(style), styles.row]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
