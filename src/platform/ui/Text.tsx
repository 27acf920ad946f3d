import { I18nManager, StyleSheet, Text as NativeText, type TextProps } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import { useToolkitTheme } from './toolkitTheme';

// The type scale's names as written: Paper declares them as an enum.
type Variant = `${Exclude<keyof MD3Theme['fonts'], 'default'>}`;

type Props = TextProps & { variant?: Variant };

/** Text in the theme's colour, in one of Material 3's type styles. */
export function Text({ variant, style, ...props }: Props) {
  const { colors, fonts } = useToolkitTheme();
  const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  return (
    <NativeText
      {...props}
      style={[
        styles.text,
        { writingDirection, color: colors.onSurface },
        fonts[variant ?? 'default'],
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'left' } });
