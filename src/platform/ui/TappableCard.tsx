import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardInk } from './palette';
import { Ripple } from './Ripple';
import { Surface } from './Surface';

/** A Material card that is one button, with a faint grey ripple. */
export function TappableCard({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Surface style={styles.card} elevation={1}>
      <Ripple ink={cardInk} style={styles.clip} onPress={onPress}>
        <View>{children}</View>
      </Ripple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 12 },
  // Keeps the ripple and the content inside the card's rounded corners.
  clip: { borderRadius: 12, overflow: 'hidden' },
});
