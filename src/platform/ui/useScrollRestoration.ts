import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * Props for a ScrollView that is unmounted and built again later (a page that drops its
 * content while covered): the new one starts where the old one was left.
 */
export function useScrollRestoration() {
  const offset = useRef(0);
  const view = useRef<ScrollView | null>(null);
  const restored = useRef(true);
  const [props] = useState(() => ({
    ref: (scrollView: ScrollView | null) => {
      if (scrollView && !view.current) restored.current = offset.current === 0;
      view.current = scrollView;
    },
    scrollEventThrottle: 100,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (restored.current) offset.current = event.nativeEvent.contentOffset.y;
    },
    // The content grows as it lays out; scroll back once it is tall enough to allow it.
    onContentSizeChange: (_width: number, height: number) => {
      if (restored.current || height < offset.current) return;
      view.current?.scrollTo({ y: offset.current, animated: false });
      restored.current = true;
    },
  }));
  return props;
}
