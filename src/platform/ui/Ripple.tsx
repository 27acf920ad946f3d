import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { inkOpacity } from './palette';
import { useToolkitTheme } from './toolkitTheme';

export type RippleProps = {
  onPress: () => void;
  accessibilityLabel?: string;
  /** The ink as an opaque `#RRGGBB`, drawn at Material's pressed opacity; the content colour by default. */
  inkColor?: string;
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
export function Ripple({ inkColor, children, ...props }: RippleProps) {
  const { colors } = useToolkitTheme();
  return (
    <TouchableRipple
      role="button"
      rippleColor={withOpacity(inkColor ?? colors.onSurface, inkOpacity)}
      {...props}
    >
      {children}
    </TouchableRipple>
  );
}
