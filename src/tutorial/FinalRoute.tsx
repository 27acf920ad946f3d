/*
 * Shows the closing page of the tutorial: a congratulation and a longer message in a narrow
 * column, with a back button as footer.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ads/BackButton';
import { buildSettings } from '@/platform/buildSettings';
import { SecondaryPage, Text } from '@/platform/ui';

const heading = '🏆 Congratulations!\n';
/**
 * Assembled once, when the module loads, with the host from the build settings in the middle. The
 * tests match the joined string in full, spaces and line breaks included.
 */
const message =
  ' Quendix is a totally open app store, without any regional or country-specific restrictions. ' +
  'Plus, you don’t need to go through any sign-up processes or subscriptions here. ' +
  'In fact, you don’t even need a GooglePlay account. Just download Quendix from ' +
  buildSettings.productHost +
  ' \n\nThank you for reading our guides and downloading this tutorial app! ❤️';

export function FinalRoute() {
  return (
    <SecondaryPage title="Tutorial Completed!" top={150} footer={<BackButton />}>
      <View style={styles.column}>
        <Text style={styles.heading}>{heading}</Text>
        <Text variant="bodyMedium">{message}</Text>
      </View>
    </SecondaryPage>
  );
}

const styles = StyleSheet.create({
  column: { width: 250, alignItems: 'center' },
  heading: { fontSize: 24, lineHeight: 32 },
});
