/** The vertical route mark of ticket cards: a blue dot at each end joined by a dashed line. */
import { StyleSheet, View } from 'react-native';

export function RouteMark() {
  return (
    <View style={styles.mark}>
      <View style={styles.dot} />
      <View style={styles.dash} />
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', width: 12, paddingVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#4E83FF' },
  dash: {
    flex: 1,
    minHeight: 20,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#4E83FF',
    marginVertical: 2,
  },
});
