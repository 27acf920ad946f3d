import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers, type View } from 'react-native';

import { edgeSwipeOpens, edgeSwipeStarts } from './edgeSwipe';
import { motionDurationMs } from './palette';

/** The drawer's layers move on the native driver. */
export const DrawerLayer = Animated.View;

export type DrawerMotion = {
  /** Whether the drawer's layers are drawn: open, moving, or being dragged. */
  rendered: boolean;
  /** The start edge's handlers: a swipe from there drags the drawer open. */
  edgeSwipe?: GestureResponderHandlers;
  scrimStyle?: Animated.WithAnimatedObject<{ opacity: number }>;
  panelStyle?: Animated.WithAnimatedObject<{ transform: { translateX: number }[] }>;
  /** The layers, for whoever else needs them (the panel keeps focus in the drawer). */
  scrim: RefObject<View | null>;
  panel: RefObject<View | null>;
};

function slide(progress: Animated.Value, open: boolean, onEnd?: () => void) {
  Animated.timing(progress, {
    toValue: open ? 1 : 0,
    duration: motionDurationMs,
    useNativeDriver: true,
  }).start(({ finished }) => finished && onEnd?.());
}

/** How the drawer slides in and out, and follows a swipe from the start edge. */
export function useDrawerMotion(
  open: boolean,
  width: number,
  onOpenChange: (open: boolean) => void,
): DrawerMotion {
  const scrim = useRef<View>(null);
  const panel = useRef<View>(null);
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

  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, drag) => edgeSwipeStarts(drag),
        onPanResponderGrant: () => setDragging(true),
        onPanResponderMove: (_, { dx }) => progress.setValue(Math.min(1, Math.max(0, dx / width))),
        onPanResponderRelease: (_, drag) => {
          const opens = edgeSwipeOpens(drag, width);
          setDragging(false);
          slide(progress, opens);
          onOpenChange(opens);
        },
      }).panHandlers,
    [progress, width, onOpenChange],
  );

  return {
    rendered: open || !closed || dragging,
    edgeSwipe,
    scrim,
    panel,
    scrimStyle: { opacity: progress },
    panelStyle: {
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) },
      ],
    },
  };
}
