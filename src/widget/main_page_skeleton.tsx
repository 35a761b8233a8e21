/**
 * The home page placeholder while its contents load: under the shimmer, grey blocks where the
 * banner, the two action cards and the row of eight article cards will be. The article row does
 * not scroll and starts at the right, like the real one.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, Shimmer } from './skeleton';

export function MainPageSkeleton({ testID }: { testID?: string }) {
  return (
    <Shimmer testID={testID} style={styles.page}>
      <Bone style={styles.banner} />
      <Bone style={styles.card} />
      <Bone style={styles.card} />
      <Bone style={styles.title} />
      <View style={styles.articles}>
        {Array.from({ length: 8 }, (_, i) => (
          <Bone key={i} testID={testID && `${testID}-article`} style={styles.article} />
        ))}
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16 },
  banner: { height: 160, borderRadius: 16 },
  card: { height: 72, marginTop: 16 },
  title: { height: 20, width: 120, marginTop: 24, alignSelf: 'flex-end' },
  articles: { flexDirection: 'row-reverse', marginTop: 12, overflow: 'hidden' },
  article: { width: 140, height: 180, marginLeft: 12, flexShrink: 0 },
});
