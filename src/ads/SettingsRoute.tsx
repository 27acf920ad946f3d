/*
 * Lays out the settings page around one action, the ads reset, which a press starts without
 * waiting for it to finish.
 */
import { OutlinedButton, SecondaryPage } from '@/platform/ui';

import { BackButton } from './BackButton';
import { resetsettings } from './resetsettings';

export function SettingsRoute() {
  return (
    <SecondaryPage title="Settings" top={200} footer={<BackButton />}>
      <OutlinedButton onPress={() => void resetsettings()}>
        Reset your personalized ads settings
      </OutlinedButton>
    </SecondaryPage>
  );
}
