import { edgeSwipeOpens, edgeSwipeStarts } from './edgeSwipe';

const drawerWidth = 300;

test.each([
  { drag: { dx: 8, dy: 0, vx: 0 }, starts: false },
  { drag: { dx: 9, dy: 0, vx: 0 }, starts: true },
  { drag: { dx: 30, dy: 29, vx: 0 }, starts: true },
  { drag: { dx: 30, dy: -30, vx: 0 }, starts: false },
  { drag: { dx: -30, dy: 0, vx: 0 }, starts: false },
])('a drag of $drag.dx, $drag.dy from the edge takes over: $starts', ({ drag, starts }) => {
  expect(edgeSwipeStarts(drag)).toBe(starts);
});

test.each([
  { drag: { dx: 100, dy: 0, vx: 0 }, opens: false },
  { drag: { dx: 101, dy: 0, vx: 0 }, opens: true },
  { drag: { dx: 40, dy: 0, vx: 0.5 }, opens: false },
  { drag: { dx: 40, dy: 0, vx: 0.51 }, opens: true },
  { drag: { dx: 200, dy: 0, vx: -2 }, opens: true },
])('let go at $drag.dx px and $drag.vx px/ms, the drawer opens: $opens', ({ drag, opens }) => {
  expect(edgeSwipeOpens(drag, drawerWidth)).toBe(opens);
});
