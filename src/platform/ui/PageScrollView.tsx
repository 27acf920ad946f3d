import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { usePageValue } from '../navigation';
import { useScrollRestoration, type ScrollMemory } from './useScrollRestoration';

type Props = { contentContainerStyle?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A page's scrolling body. Built again after its page was covered, it is where it was left:
 * the page keeps that.
 */
export function PageScrollView({ contentContainerStyle, children }: Props) {
  const memory = usePageValue<ScrollMemory>('scroll offset', () => ({ offset: 0 }));
  return (
    <ScrollView contentContainerStyle={contentContainerStyle} {...useScrollRestoration(memory)}>
      {children}
    </ScrollView>
  );
}
