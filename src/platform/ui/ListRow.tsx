/*
 * Lays out one row from its title and optional parts, and wraps it in a Ripple only when it can be
 * pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { palette } from './palette';
import { Ripple } from './Ripple';
import { Text } from './Text';

type Props = {
  title: string;
  description?: string;
  /** 0 lets the title wrap over as many lines as it needs. */
  titleLines?: number;
  titleStyle?: TextStyle;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Makes the whole row one button. */
  onPress?: () => void;
};

/** A Material list row: optional leading icon, title over subtitle, optional trailing icon. */
export function ListRow({
  title,
  description,
  titleLines = 1,
  titleStyle,
  leading,
  trailing,
  onPress,
}: Props) {
  // The description is tested against undefined, so an empty string still renders its text
  // element.
  const row = (
    <View style={styles.row}>
      {leading && <View style={styles.leading}>{leading}</View>}
      <View style={styles.content}>
        <Text variant="bodyLarge" numberOfLines={titleLines} style={titleStyle}>
          {title}
        </Text>
        {description !== undefined && (
          <Text variant="bodyMedium" numberOfLines={2} style={styles.description}>
            {description}
          </Text>
        )}
      </View>
      {trailing && <View style={styles.trailing}>{trailing}</View>}
    </View>
  );
  if (!onPress) return row;
  // The title alone is the button's accessibility label, so the description is not part of it.
  return (
    <Ripple accessibilityLabel={title} onPress={onPress}>
      {row}
    </Ripple>
  );
}

/**
 * The content column takes the width left between the icons and shrinks for long text. With 14 of
 * padding above and below, the minimum height of 56 leaves 28 for content; anything taller makes
 * the row grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 14,
    paddingLeft: 16,
    paddingRight: 24,
  },
  leading: { marginRight: 16 },
  content: { flexGrow: 1, flexShrink: 1 },
  description: { color: palette.subtitle },
  trailing: { marginLeft: 16 },
});
