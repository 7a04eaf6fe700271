import { StyleSheet, View } from 'react-native';

/** Placeholder root until start-up is in place: a full-screen view in the brand colour. */
export function Root() {
  return <View testID="root" style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#00d3b6' },
});
