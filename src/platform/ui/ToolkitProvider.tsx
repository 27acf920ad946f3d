import type { ReactNode } from 'react';
import { PaperProvider, type MD3Theme } from 'react-native-paper';

import { Icon, isIconName } from './Icon';
import { useIconFont } from './useIconFont';

// Paper draws its own icons with the app's icon font subset.
const paperSettings = {
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) =>
    isIconName(name) ? <Icon name={name} size={size} color={color} /> : null,
};

/** The UI toolkit (React Native Paper) with the app's theme and icons. */
export function ToolkitProvider({ theme, children }: { theme: MD3Theme; children: ReactNode }) {
  useIconFont();
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
