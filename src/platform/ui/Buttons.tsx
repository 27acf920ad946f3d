import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { stateLayerOpacity, touchTarget } from './palette';
import { Ripple } from './Ripple';
import { Surface } from './Surface';
import { Text } from './Text';
import { useToolkitTheme } from './toolkitTheme';

type Props = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The label's and the ink's colour, as `#RRGGBB`; the theme's primary by default. */
  color?: string;
  children: ReactNode;
};

type Mode = 'text' | 'elevated' | 'outlined';

const radius = 20;

function MaterialButton({ mode, onPress, style, color, children }: Props & { mode: Mode }) {
  const { colors } = useToolkitTheme();
  const label = color ?? colors.primary;
  const border = mode === 'outlined' ? 1 : 0;
  return (
    <Surface
      elevation={mode === 'elevated' ? 1 : 0}
      style={[styles.button, { borderWidth: border, borderColor: colors.outline }, style]}
    >
      <Ripple
        ink={{ color: label, opacity: stateLayerOpacity }}
        onPress={onPress}
        style={{ borderRadius: radius - border }}
      >
        <View style={styles.content}>
          <Text
            variant="labelLarge"
            style={[styles.label, mode === 'text' && styles.textLabel, { color: label }]}
          >
            {children}
          </Text>
        </View>
      </Ripple>
    </Surface>
  );
}

/** Material's text button, at least a touch target tall, as in a dialog's actions. */
export function TextButton(props: Props) {
  return <MaterialButton mode="text" {...props} />;
}

/** Material's raised (elevated) button, at least a touch target tall. */
export function RaisedButton(props: Props) {
  return <MaterialButton mode="elevated" {...props} />;
}

/** Material's outlined button, at least a touch target tall. */
export function OutlinedButton(props: Props) {
  return <MaterialButton mode="outlined" {...props} />;
}

const styles = StyleSheet.create({
  button: { minWidth: 64, borderRadius: radius },
  content: { ...touchTarget, justifyContent: 'center' },
  label: { marginHorizontal: 24, textAlign: 'center' },
  textLabel: { marginHorizontal: 12 },
});
