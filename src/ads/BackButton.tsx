import { Button } from 'react-native-paper';

import { touchTarget } from '@/platform/ui';

import { useBackAction } from './useBackAction';

/** The raised "Back" button that ends the secondary pages. */
export function BackButton() {
  const backAction = useBackAction();
  return (
    <Button mode="elevated" contentStyle={touchTarget} onPress={backAction}>
      Back
    </Button>
  );
}
