import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { stateLayerOpacity, type Ink } from './palette';
import { useToolkitTheme } from './toolkitTheme';

export type RippleProps = {
  onPress: () => void;
  accessibilityLabel?: string;
  /** Material's pressed state layer over the theme's content colour by default. */
  ink?: Ink;
  /** An icon button's ink: unbounded on Android; on the web, spreading from the centre. */
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

function withOpacity(hex: string, opacity: number): string {
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** A button with Material's ink ripple: Android's own, a highlight on iOS. */
export function Ripple({ ink, children, ...props }: RippleProps) {
  const { colors } = useToolkitTheme();
  const { color, opacity } = ink ?? { color: colors.onSurface, opacity: stateLayerOpacity };
  return (
    <TouchableRipple role="button" rippleColor={withOpacity(color, opacity)} {...props}>
      {children}
    </TouchableRipple>
  );
}
