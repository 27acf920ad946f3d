import { useFonts } from 'expo-font';

import { iconFontFamily } from './iconFont';

/**
 * Registers the icon font with the native runtime. Nothing waits for it: text renders at once and the
 * glyphs appear as soon as the few-kilobyte font has arrived.
 */
export function useIconFont(): void {
  useFonts({ [iconFontFamily]: require('../../../public/fonts/MaterialIconsSubset.ttf') });
}
