import { Animated, StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import type { IconName } from './Icon';
import { useTransientMessages } from './TransientMessage';

type Props = {
  icon: IconName;
  label: string;
  backgroundColor: string;
  color: string;
  onPress: () => void;
};

/** An extended floating action button that moves up while a message covers the bottom. */
export function FloatingActionButton({ icon, label, backgroundColor, color, onPress }: Props) {
  const { coveredHeight } = useTransientMessages();
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.dock, { transform: [{ translateY: Animated.multiply(coveredHeight, -1) }] }]}
    >
      <FAB
        icon={icon}
        label={label}
        color={color}
        style={{ backgroundColor }}
        onPress={onPress}
        accessibilityLabel={label}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', right: 16, bottom: 16 },
});
