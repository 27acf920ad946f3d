import { StyleSheet, View } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { Icon, ListRow, NetworkImage, palette } from '@/platform/ui';

import { tutorialImageUrl } from './tutorialImages';
import type { TutorialPart } from './tutorialContent';

type Props = { part: TutorialPart; explored: boolean; onPress: () => void };

export function TutorialCard({ part, explored, onPress }: Props) {
  return (
    <Surface style={styles.card} elevation={1}>
      <TouchableRipple
        role="button"
        rippleColor={palette.ripple}
        style={styles.clip}
        onPress={onPress}
      >
        <View>
          <ListRow
            title={part.title}
            description={part.subtitle}
            trailing={
              explored ? (
                <Icon name="check-circle" color={palette.green} accessibilityLabel="Explored" />
              ) : (
                <Icon name="help" color={palette.orange} accessibilityLabel="Not explored" />
              )
            }
          />
          <NetworkImage uri={tutorialImageUrl(part.imagePath)} />
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 12 },
  // Keeps the ripple and the image inside the card's rounded corners.
  clip: { borderRadius: 12, overflow: 'hidden' },
});
