import { Animated, StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { Icon, type IconName } from './Icon';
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
      <Surface elevation={3} style={[styles.surface, { backgroundColor }]}>
        <TouchableRipple
          role="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.ripple}
        >
          <View style={styles.content}>
            <Icon name={icon} color={color} />
            <Text variant="labelLarge" style={{ color }}>
              {label}
            </Text>
          </View>
        </TouchableRipple>
      </Surface>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', right: 16, bottom: 16 },
  surface: { borderRadius: 16 },
  ripple: { borderRadius: 16, overflow: 'hidden' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 56,
    paddingLeft: 16,
    paddingRight: 20,
  },
});
