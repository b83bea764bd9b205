/**
 * Whether the app's first frame is being matched to the page's own drawing of it (on the web, a
 * page drawn ahead that the app takes over as it stands). That frame must then be the whole
 * drawing: what would otherwise follow a frame later is already on screen.
 */
let inPlace = false;

export function setDrawingInPlace(value: boolean): void {
  inPlace = value;
}

export function drawingInPlace(): boolean {
  return inPlace;
}
