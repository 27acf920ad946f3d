import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Surface as PaperSurface } from 'react-native-paper';

export type SurfaceProps = {
  /** Material 3's elevation level. */
  elevation: 0 | 1 | 2 | 3 | 4 | 5;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Material's surface: its elevation's tone and shadow, drawn natively by Paper on phones. */
export function Surface({ elevation, style, children }: SurfaceProps) {
  return (
    <PaperSurface elevation={elevation} style={style}>
      {children}
    </PaperSurface>
  );
}
