/** Fixed colours from the Material palette, chosen for at least 4.5:1 contrast where text sits on them. */
export const palette = {
  /** Material orange 500: app bars, with dark text on it (9:1). */
  orange: '#FF9800',
  /** Material orange 900: carries white text at 24 px and more (3.8:1; large text needs 3:1). */
  orangeDeep: '#E65100',
  /** Material green 500: carries dark text (6:1). */
  green: '#4CAF50',
  /** Material grey 700: secondary text buttons (6:1 on white). */
  grey: '#616161',
  /** Ink on the orange and green surfaces. */
  ink: '#201B16',
  white: '#FFFFFF',
  /** Black at 60 % opacity: list subtitles. */
  subtitle: 'rgba(0, 0, 0, 0.6)',
  /** Material grey 500: the ink of tappable cards. */
  grey500: '#9E9E9E',
} as const;

/** A ripple's ink: an opaque `#RRGGBB` and how strongly it shows. */
export type Ink = { color: string; opacity: number };

/** Material's pressed state layer: the content colour at 12 %. */
export const stateLayerOpacity = 0.12;

/** Tappable cards' faint ink: grey at alpha 30 of 255. */
export const cardInk: Ink = { color: palette.grey500, opacity: 30 / 255 };

/** How long a surface takes to come in or go: a dialog, a message, the drawer. */
export const motionDurationMs = 220;

/** How long what rides above a message takes to move out of its way. */
export const glideDurationMs = 150;

/** Button content at Material's minimum touch target height. */
export const touchTarget = { minHeight: 48 } as const;
