import { View } from 'react-native';

import type { SurfaceProps } from './Surface';
import { useToolkitTheme } from './toolkitTheme';

// Material 3's shadow at each elevation level (offset and blur, in px), as Paper draws it.
const shadowOffsets = [0, 1, 2, 4, 6, 8] as const;
const shadowBlurs = [0, 3, 6, 8, 10, 12] as const;

/**
 * Material's surface: its elevation's tone and shadow. A plain view on the web, where Paper's
 * would bring its animation library and Material 2's colour table to the first load.
 */
export function Surface({ elevation, style, children }: SurfaceProps) {
  const { colors } = useToolkitTheme();
  const shadow = elevation
    ? `0px ${shadowOffsets[elevation]}px ${shadowBlurs[elevation]}px rgba(0, 0, 0, 0.3)`
    : undefined;
  return (
    <View
      style={[{ backgroundColor: colors.elevation[`level${elevation}`], boxShadow: shadow }, style]}
    >
      {children}
    </View>
  );
}
