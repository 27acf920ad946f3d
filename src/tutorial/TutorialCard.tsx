import { StyleSheet, View } from 'react-native';
import { Card, List, TouchableRipple } from 'react-native-paper';

import { Icon, NetworkImage, palette } from '@/platform/ui';

import { tutorialImageUrl } from './tutorialImages';
import type { TutorialPart } from './tutorialParts';

type Props = { part: TutorialPart; explored: boolean; onPress: () => void };

export function TutorialCard({ part, explored, onPress }: Props) {
  return (
    <Card style={styles.card} mode="elevated">
      <TouchableRipple
        role="button"
        rippleColor={palette.ripple}
        style={styles.clip}
        onPress={onPress}
      >
        <View>
          <List.Item
            title={part.title}
            description={part.subtitle}
            descriptionStyle={styles.subtitle}
            right={({ style }) => (
              <View style={style}>
                {explored ? (
                  <Icon name="check-circle" color={palette.green} accessibilityLabel="Explored" />
                ) : (
                  <Icon name="help" color={palette.orange} accessibilityLabel="Not explored" />
                )}
              </View>
            )}
          />
          <NetworkImage uri={tutorialImageUrl(part.imagePath)} />
        </View>
      </TouchableRipple>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: 4 },
  // Keeps the ripple and the image inside the card's rounded corners.
  clip: { borderRadius: 12, overflow: 'hidden' },
  subtitle: { color: palette.subtitle },
});
