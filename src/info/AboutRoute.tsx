import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BackButton } from '@/ads/BackButton';
import { buildSettings, httpsUrl } from '@/platform/buildSettings';
import { PageFrame } from '@/platform/ui';

// Shown as plain text on purpose: nothing opens when it is tapped.
const privacyPolicyUrl = httpsUrl(
  buildSettings.privacyPolicyHost,
  '/quendix-apps-download/privacy.html',
);

export function AboutRoute() {
  return (
    <PageFrame title="About">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.privacyBox}>
          <Text variant="bodyMedium">{`Privacy Policy: ${privacyPolicyUrl}`}</Text>
        </View>
        <BackButton />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 150, alignItems: 'center' },
  privacyBox: { width: 250, marginBottom: 50 },
});
