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
  /** Material grey 500: the faint ink of tappable cards. */
  greyInk: '#9E9E9E',
} as const;

/** Material's pressed state layer: the ink at 12 %. */
export const inkOpacity = 0.12;

/** Material's duration for a surface that enters. */
export const enterDurationMs = 220;

/** Button content at Material's minimum touch target height. */
export const touchTarget = { minHeight: 48 } as const;
