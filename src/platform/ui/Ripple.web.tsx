import { useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { stateLayerOpacity } from './palette';
import type { RippleProps } from './Ripple';
import { useToolkitTheme } from './toolkitTheme';

type Point = { locationX?: number; locationY?: number };

/**
 * A button with Material's ink ripple, drawn with the browser's own animations: Paper's web
 * ripple needs a colour library to fade its colours, on the first load.
 */
export function Ripple({
  onPress,
  accessibilityLabel,
  ink,
  borderless = false,
  style,
  children,
}: RippleProps) {
  const { colors } = useToolkitTheme();
  const { color, opacity } = ink ?? { color: colors.onSurface, opacity: stateLayerOpacity };
  const [hovered, setHovered] = useState(false);

  const spread = (event: GestureResponderEvent) => {
    const button = event.currentTarget as unknown as HTMLElement;
    const { width, height } = button.getBoundingClientRect();
    const touch: Point | undefined =
      (event.nativeEvent.touches as Point[] | undefined)?.[0] ??
      (event.nativeEvent.changedTouches as Point[] | undefined)?.[0];
    // A key press, or an icon button, spreads from the centre.
    const fromCentre = borderless || touch?.locationX === undefined;
    const x = fromCentre ? width / 2 : touch.locationX!;
    const y = fromCentre ? height / 2 : touch.locationY!;
    const size = fromCentre ? Math.min(width, height) * 1.5 : Math.max(width, height) * 2;
    const drop = document.createElement('span');
    drop.dataset.ripple = '';
    Object.assign(drop.style, {
      position: 'absolute',
      pointerEvents: 'none',
      left: `${x - size / 2}px`,
      top: `${y - size / 2}px`,
      width: `${size}px`,
      height: `${size}px`,
      borderRadius: '50%',
      backgroundColor: color,
      opacity: String(opacity),
    });
    button.appendChild(drop);
    drop.animate(
      [
        { transform: 'scale(0.1)', opacity: opacity / 2 },
        { transform: 'scale(1)', opacity },
      ],
      { duration: Math.min(size * 1.5, 350), easing: 'linear' },
    );
  };

  const fade = (event: GestureResponderEvent) => {
    const button = event.currentTarget as unknown as HTMLElement;
    for (const drop of button.querySelectorAll<HTMLElement>(':scope > [data-ripple]')) {
      delete drop.dataset.ripple;
      drop.animate([{ opacity: 0 }], { duration: 250, fill: 'forwards' }).onfinish = () =>
        drop.remove();
    }
  };

  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={spread}
      onPressOut={fade}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[styles.button, style]}
    >
      {children}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          // Hovered, the ink shows at half its pressed strength.
          { backgroundColor: color, opacity: hovered ? opacity / 2 : 0 },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The ink stays inside the button's rounded corners.
  button: { position: 'relative', overflow: 'hidden', cursor: 'pointer' },
});
