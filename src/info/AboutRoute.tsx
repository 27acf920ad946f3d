import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ads/BackButton';
import { buildSettings, httpsUrl } from '@/platform/buildSettings';
import { SecondaryPage, Text } from '@/platform/ui';

// Shown as plain text on purpose: nothing opens when it is tapped.
const privacyPolicyUrl = httpsUrl(
  buildSettings.privacyPolicyHost,
  '/quendix-apps-download/privacy.html',
);

export function AboutRoute() {
  return (
    <SecondaryPage title="About" top={150} scrolls footer={<BackButton />}>
      <View style={styles.privacyBox}>
        <Text variant="bodyMedium">{`Privacy Policy: ${privacyPolicyUrl}`}</Text>
      </View>
    </SecondaryPage>
  );
}

const styles = StyleSheet.create({
  privacyBox: { width: 250 },
});
