import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { DrawerMotion } from './drawerMotion';
import { motionDurationMs } from './palette';

/**
 * The drawer's layers are plain views, moved by the browser's own animations: the web's first
 * load carries no animation library for them.
 */
export const DrawerLayer = View;

/** How the drawer slides in and out. The web has no edge swipe. */
export function useDrawerMotion(open: boolean, width: number): DrawerMotion {
  const scrim = useRef<View>(null);
  const panel = useRef<View>(null);
  const [closed, setClosed] = useState(!open);
  const moving = useRef<Animation[]>([]);

  // A page starts with its drawer as it was left: nothing slides until the drawer is toggled.
  const slidTo = useRef(open);
  useLayoutEffect(() => {
    if (slidTo.current === open) return;
    slidTo.current = open;
    // Toggled again mid-way, the earlier slide stops: its end would no longer hold.
    for (const animation of moving.current) animation.cancel();
    const scrimElement = scrim.current as unknown as HTMLElement | null;
    const panelElement = panel.current as unknown as HTMLElement | null;
    if (!scrimElement || !panelElement) return;
    const away = `translateX(${-width}px)`;
    const shown = open ? [0, 1] : [1, 0];
    const timing = { duration: motionDurationMs, easing: 'ease-in-out', fill: 'forwards' } as const;
    moving.current = [
      scrimElement.animate(
        shown.map((opacity) => ({ opacity })),
        timing,
      ),
      panelElement.animate(
        shown.map((at) => ({ transform: at ? 'none' : away })),
        timing,
      ),
    ];
    moving.current[1]!.onfinish = () => setClosed(!open);
  }, [open, width]);

  return { rendered: open || !closed, scrim, panel };
}
