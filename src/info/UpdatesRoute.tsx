import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BackButton } from '@/ads/BackButton';
import { PageFrame } from '@/platform/ui';

export function UpdatesRoute() {
  return (
    <PageFrame title="News">
      <View style={styles.body}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          Latest News
        </Text>
        <View style={styles.noteBox}>
          <Text style={styles.note}>(26.02.22): Fixed some bugs. Add customer service email.</Text>
        </View>
        <BackButton />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 150, alignItems: 'center' },
  heading: { fontSize: 20, lineHeight: 28, textAlign: 'center' },
  noteBox: { width: 300, marginTop: 10, marginBottom: 50 },
  note: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
