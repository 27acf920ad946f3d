import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glide } from './Glide';
import { Icon, type IconName } from './Icon';
import { Ripple } from './Ripple';
import { Surface } from './Surface';
import { useCoveredHeight } from './TransientMessage';
import { Text } from './Text';

type Props = {
  icon: IconName;
  label: string;
  backgroundColor: string;
  color: string;
  onPress: () => void;
};

const height = 56;
const margin = 16;

/** Room a scrolling page leaves below its content so the button never hides the end of it. */
export function useFloatingButtonClearance(): number {
  return height + 2 * margin + useSafeAreaInsets().bottom;
}

/**
 * An extended floating action button above the gesture bar or home indicator, which moves up
 * while a message covers the bottom.
 */
export function FloatingActionButton({ icon, label, backgroundColor, color, onPress }: Props) {
  const coveredHeight = useCoveredHeight();
  const { bottom, right } = useSafeAreaInsets();
  return (
    <Glide
      offsetY={-coveredHeight}
      pointerEvents="box-none"
      testID="floating-button"
      style={[styles.dock, { bottom: margin + bottom, right: margin + right }]}
    >
      <Surface elevation={3} style={[styles.surface, { backgroundColor }]}>
        <Ripple accessibilityLabel={label} onPress={onPress} style={styles.ripple}>
          <View style={styles.content}>
            <Icon name={icon} color={color} />
            <Text variant="labelLarge" style={{ color }}>
              {label}
            </Text>
          </View>
        </Ripple>
      </Surface>
    </Glide>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute' },
  surface: { borderRadius: 16 },
  ripple: { borderRadius: 16, overflow: 'hidden' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height,
    paddingLeft: 16,
    paddingRight: 20,
  },
});
