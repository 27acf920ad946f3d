import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { touchTarget } from './palette';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle>; children: ReactNode };

/** Material's raised (elevated) button, at least a touch target tall. */
export function RaisedButton({ onPress, style, children }: Props) {
  return (
    <Button mode="elevated" style={style} contentStyle={touchTarget} onPress={onPress}>
      {children}
    </Button>
  );
}

/** Material's outlined button, at least a touch target tall. */
export function OutlinedButton({ onPress, style, children }: Props) {
  return (
    <Button mode="outlined" style={style} contentStyle={touchTarget} onPress={onPress}>
      {children}
    </Button>
  );
}
