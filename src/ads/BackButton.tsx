import { RaisedButton } from '@/platform/ui';

import { useBackAction } from './useBackAction';

/** The raised "Back" button that ends the secondary pages. */
export function BackButton() {
  return <RaisedButton onPress={useBackAction()}>Back</RaisedButton>;
}
