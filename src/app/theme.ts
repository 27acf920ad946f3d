import { configureFonts, type MD3Theme } from 'react-native-paper';

/**
 * Material 3 light scheme generated from the Material orange (#FF9800), with Material's
 * baseline error, disabled and backdrop colours. The same light theme is used in dark mode;
 * there is no dark scheme.
 */
export const theme: MD3Theme = {
  dark: false,
  roundness: 4,
  version: 3,
  isV3: true,
  fonts: configureFonts({ isV3: true }),
  animation: { scale: 1 },
  colors: {
    primary: '#8B5000',
    onPrimary: '#FFFFFF',
    primaryContainer: '#FFDCBE',
    onPrimaryContainer: '#2C1600',
    secondary: '#725A42',
    onSecondary: '#FFFFFF',
    secondaryContainer: '#FFDCBE',
    onSecondaryContainer: '#291806',
    tertiary: '#58633A',
    onTertiary: '#FFFFFF',
    tertiaryContainer: '#DCE8B4',
    onTertiaryContainer: '#161E01',
    background: '#FFFBFF',
    onBackground: '#201B16',
    surface: '#FFFBFF',
    onSurface: '#201B16',
    surfaceVariant: '#F2DFD1',
    onSurfaceVariant: '#51453A',
    outline: '#837468',
    outlineVariant: '#D5C3B5',
    inverseSurface: '#352F2B',
    inverseOnSurface: '#FAEFE7',
    inversePrimary: '#FFB870',
    error: '#B3261E',
    onError: '#FFFFFF',
    errorContainer: '#F9DEDC',
    onErrorContainer: '#410E0B',
    surfaceDisabled: 'rgba(28, 27, 31, 0.12)',
    onSurfaceDisabled: 'rgba(28, 27, 31, 0.38)',
    shadow: '#000000',
    scrim: '#000000',
    backdrop: 'rgba(50, 47, 55, 0.4)',
    elevation: {
      level0: 'transparent',
      level1: '#F9F2F2',
      level2: '#F6EDEB',
      level3: '#F2E8E3',
      level4: '#F1E6E0',
      level5: '#EFE3DB',
    },
  },
};
