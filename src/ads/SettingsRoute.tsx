import { Button } from 'react-native-paper';

import { SecondaryPage, touchTarget } from '@/platform/ui';

import { BackButton } from './BackButton';
import { resetsettings } from './resetsettings';

export function SettingsRoute() {
  return (
    <SecondaryPage title="Settings" top={200} footer={<BackButton />}>
      <Button mode="outlined" contentStyle={touchTarget} onPress={() => void resetsettings()}>
        Reset your personalized ads settings
      </Button>
    </SecondaryPage>
  );
}
