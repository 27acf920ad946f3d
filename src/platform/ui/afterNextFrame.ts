/** Runs `callback` once the next frame has been drawn, never during the current render. */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
