/** Width of the strip along the start edge where a swipe opens the drawer. */
export const edgeWidth = 20;

type Drag = { dx: number; dy: number; vx: number };

/** A drag from the edge takes over from the page once it moves mostly towards the end edge. */
export function edgeSwipeStarts({ dx, dy }: Drag): boolean {
  return dx > 8 && Math.abs(dy) < dx;
}

/** Let go past a third of the drawer's width, or flung, the drawer opens; else it closes. */
export function edgeSwipeOpens({ dx, vx }: Drag, drawerWidth: number): boolean {
  return dx > drawerWidth / 3 || vx > 0.5;
}
