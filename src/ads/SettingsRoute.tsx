import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { PageFrame, touchTarget } from '@/platform/ui';

import { BackButton } from './BackButton';
import { resetsettings } from './resetsettings';

export function SettingsRoute() {
  return (
    <PageFrame title="Settings">
      <View style={styles.body}>
        <Button
          mode="outlined"
          style={styles.reset}
          contentStyle={touchTarget}
          onPress={() => void resetsettings()}
        >
          Reset your personalized ads settings
        </Button>
        <BackButton />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 200, alignItems: 'center' },
  reset: { marginBottom: 50 },
});
