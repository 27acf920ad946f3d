import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Where a scroll view was left, kept by a component that outlives it. */
export type ScrollMemory = { offset: number };

/**
 * Props for a ScrollView that may be unmounted and built again later: the new one starts
 * where the old one was left, as `memory` holds it.
 */
export function useScrollRestoration(memory: ScrollMemory) {
  const view = useRef<ScrollView | null>(null);
  const restored = useRef(true);
  const [props] = useState(() => ({
    ref: (scrollView: ScrollView | null) => {
      if (scrollView && !view.current) restored.current = memory.offset === 0;
      view.current = scrollView;
    },
    scrollEventThrottle: 100,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (restored.current) memory.offset = event.nativeEvent.contentOffset.y;
    },
    // The content grows as it lays out; scroll back once it is tall enough to allow it.
    onContentSizeChange: (_width: number, height: number) => {
      if (restored.current || height < memory.offset) return;
      view.current?.scrollTo({ y: memory.offset, animated: false });
      restored.current = true;
    },
  }));
  return props;
}
