/**
 * Runs `work` once the frame that follows the current event has been drawn. A press that opens
 * a screen lets the pressed state reach the screen first, then builds the new screen, instead of
 * holding every frame until that is done.
 */
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}
