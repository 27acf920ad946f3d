import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { inert: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * What lies behind a modal surface: while `inert`, out of reach of touch, keyboard and
 * assistive technology (the web's `inert`; hidden from TalkBack and VoiceOver on phones).
 */
export function InertView({ inert, style, children }: Props) {
  const ref = useRef<View>(null);
  // Before the effects that move focus back behind the surface, which needs it reachable.
  useLayoutEffect(() => {
    // react-native-web passes no `inert` prop through; its View is the DOM element.
    if (Platform.OS === 'web')
      (ref.current as unknown as HTMLElement | null)?.toggleAttribute('inert', inert);
  }, [inert]);
  return (
    <View
      ref={ref}
      style={style}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}
