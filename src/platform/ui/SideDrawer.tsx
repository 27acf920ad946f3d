import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { InertView, useModalFocus } from '../focus';
import { usePageOnTop } from '../navigation';
import { usePageHidden } from '../navigation/usePageHidden';
import { edgeSwipeOpens, edgeSwipeStarts, edgeWidth } from './edgeSwipe';
import { palette } from './palette';
import { useBackGesture } from './useBackGesture';

type Props = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  drawer: ReactNode;
  children: ReactNode;
};

const maxDrawerWidth = 304;
const useNativeDriver = Platform.OS !== 'web';

function slide(progress: Animated.Value, open: boolean, onEnd?: () => void) {
  Animated.timing(progress, { toValue: open ? 1 : 0, duration: 220, useNativeDriver }).start(
    ({ finished }) => finished && onEnd?.(),
  );
}

/**
 * A modal navigation drawer from the start edge. On touch devices it also opens with
 * the edge swipe; the scrim, the back button or Escape closes it. While open, the
 * page under it is hidden from assistive technology; once closed, the drawer is not
 * rendered at all, so it cannot be reached by keyboard.
 */
export function SideDrawer(props: Props) {
  // Like the page frame it holds, the drawer draws nothing while its page is covered (the
  // web); it opens again as it was left, since the page holds `open`.
  return usePageHidden() ? null : <ShownSideDrawer {...props} />;
}

function ShownSideDrawer({ open, onOpenChange, drawer, children }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(maxDrawerWidth, windowWidth - 56);
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [closed, setClosed] = useState(!open);
  const [dragging, setDragging] = useState(false);

  // A page starts with its drawer closed: nothing slides until the drawer is first opened.
  const slidTo = useRef(open);
  useEffect(() => {
    if (slidTo.current === open) return;
    slidTo.current = open;
    slide(progress, open, () => setClosed(!open));
  }, [open, progress]);

  const close = useCallback(() => onOpenChange(false), [onOpenChange]);
  // A drawer left open under a newer page must not take that page's back press.
  const onTop = usePageOnTop();
  useBackGesture(open && onTop, close);
  const panel = useRef<View>(null);
  // Focus goes to the first row, stays in the drawer, and returns to the menu button.
  useModalFocus(panel, open && onTop, { initialFocus: 'first' });

  // Touch devices open the drawer with the edge swipe; the web has no such gesture.
  const edgeSwipe = useMemo(
    () =>
      Platform.OS === 'web'
        ? undefined
        : PanResponder.create({
            onMoveShouldSetPanResponder: (_, drag) => edgeSwipeStarts(drag),
            onPanResponderGrant: () => setDragging(true),
            onPanResponderMove: (_, { dx }) =>
              progress.setValue(Math.min(1, Math.max(0, dx / width))),
            onPanResponderRelease: (_, drag) => {
              const opens = edgeSwipeOpens(drag, width);
              setDragging(false);
              slide(progress, opens);
              onOpenChange(opens);
            },
          }),
    [progress, width, onOpenChange],
  );

  const rendered = open || !closed || dragging;
  return (
    <View style={styles.root}>
      <InertView inert={open} style={styles.root}>
        {children}
      </InertView>
      {edgeSwipe && !open && <View style={styles.edge} {...edgeSwipe.panHandlers} />}
      {rendered && (
        <View
          style={StyleSheet.absoluteFill}
          role="dialog"
          aria-label="Navigation menu"
          aria-modal
          accessibilityViewIsModal
          onAccessibilityEscape={close}
        >
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
            {/* Escape closes the drawer from the keyboard; Tab stays with its rows. */}
            <Pressable
              style={[StyleSheet.absoluteFill, styles.scrim]}
              accessibilityLabel="Close navigation menu"
              role="button"
              focusable={false}
              onPress={close}
            />
          </Animated.View>
          <Animated.View
            ref={panel}
            role="navigation"
            style={[
              styles.drawer,
              {
                width,
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-width, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            {drawer}
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: edgeWidth },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  drawer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: palette.white,
    elevation: 16,
    boxShadow: '0 8px 10px rgba(0, 0, 0, 0.2)',
  },
});
