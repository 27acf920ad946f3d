import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ads/BackButton';
import { SecondaryPage, Text } from '@/platform/ui';

export function UpdatesRoute() {
  return (
    <SecondaryPage title="News" top={150} footer={<BackButton />}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        Latest News
      </Text>
      <View style={styles.noteBox}>
        <Text style={styles.note}>(26.02.22): Fixed some bugs. Add customer service email.</Text>
      </View>
    </SecondaryPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, lineHeight: 28, textAlign: 'center' },
  noteBox: { width: 300, marginTop: 10 },
  note: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
