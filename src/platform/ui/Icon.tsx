/*
 * Draws an icon as one character of the icon font, looked up by name in the glyph table, whose
 * keys also define the valid names.
 */
import { StyleSheet, Text } from 'react-native';

import { iconFontFamily } from './iconFont';
import glyphs from './iconGlyphs.json';

export type IconName = keyof typeof glyphs;

type Props = {
  name: IconName;
  size?: number;
  color?: string;
  /** Icons that carry meaning get a label; the rest are hidden from assistive technology. */
  accessibilityLabel?: string;
};

export function isIconName(name: string): name is IconName {
  // Own keys only, so an inherited name such as 'toString' is rejected.
  return Object.hasOwn(glyphs, name);
}

export function Icon({ name, size = 24, color, accessibilityLabel }: Props) {
  // An empty string still counts as a label; only leaving the prop out hides the icon from
  // assistive technology.
  const labelled = accessibilityLabel !== undefined;
  return (
    <Text
      role={labelled ? 'img' : undefined}
      aria-label={accessibilityLabel}
      aria-hidden={!labelled}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, lineHeight: size, width: size, height: size, color }]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: iconFontFamily,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
  },
});
