export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
/** How far a picture at its normal size is dragged down to close the viewer. */
export const CLOSE_DRAG = 120;

/** The zoom of a pinch that started at `startScale` with the fingers `startDistance` apart. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0 || !Number.isFinite(distance)) return startScale;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startScale * distance) / startDistance));
}

/** A drag down past the threshold closes the viewer, but only while the picture is not zoomed. */
export const closesViewer = (scale: number, dy: number) => scale <= MIN_ZOOM && dy > CLOSE_DRAG;

/**
 * Whether the picture takes a gesture: two fingers, any drag of a zoomed picture, or a mostly
 * downward drag. Sideways drags at normal size go to the pager, to turn to the next picture.
 */
export function takesGesture(touches: number, scale: number, dx: number, dy: number): boolean {
  if (touches >= 2 || scale > MIN_ZOOM) return true;
  return dy > 8 && Math.abs(dy) > Math.abs(dx);
}

export const distanceBetween = (a: { pageX: number; pageY: number }, b: { pageX: number; pageY: number }) =>
  Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
