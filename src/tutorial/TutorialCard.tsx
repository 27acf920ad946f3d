/*
 * Draws one tutorial part as a tappable card, with a status icon chosen by the explored flag and
 * the part's image beneath. It keeps no state: the caller supplies the flag and handles the press.
 * The tests read the icons' labels to tell explored parts from the rest.
 */
import { Icon, ListRow, NetworkImage, palette, TappableCard } from '@/platform/ui';

import { tutorialImageUrl } from './tutorialImages';
import type { TutorialPart } from './tutorialContent';

type Props = { part: TutorialPart; explored: boolean; onPress: () => void };

export function TutorialCard({ part, explored, onPress }: Props) {
  return (
    <TappableCard onPress={onPress}>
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
    </TappableCard>
  );
}
