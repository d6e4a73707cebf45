/*
 * Checks the picture viewer's gesture arithmetic with plain numbers: the zoom a pinch gives, when
 * a drag closes the viewer, and which gestures the picture keeps from the pager.
 */
import { closesViewer, pinchScale, takesGesture } from './zoomRules';

describe('pinch zoom', () => {
  it.each([
    ['fingers twice as far apart', 1, 100, 200, 2],
    ['beyond three times', 2, 100, 300, 3],
    ['pinched in below normal size', 1.5, 200, 50, 1],
    ['from a zoomed start', 2, 100, 125, 2.5],
    ['no start distance keeps the zoom', 2, 0, 100, 2],
  ])('%s', (_name, start, startDistance, distance, expected) => {
    // The result is held between 1 and 3: 2 * 300 / 100 = 6 is cut to 3, and 1.5 * 50 / 200 =
    // 0.375 is raised to 1.
    expect(pinchScale(start, startDistance, distance)).toBeCloseTo(expected, 10);
  });
});

describe('drag down to close', () => {
  it.each([
    [1, 121, true],
    [1, 120, false],
    [1, -200, false],
    [1.5, 300, false],
  ])('at zoom %p a drag of %p closes: %p', (scale, dy, expected) => {
    // The threshold is exclusive, so 120 stays open and 121 closes.
    expect(closesViewer(scale, dy)).toBe(expected);
  });

  it.each([
    ['two fingers', 2, 1, 0, 0, true],
    ['a zoomed picture panned sideways', 1, 2, 40, 0, true],
    ['a downward drag', 1, 1, 3, 30, true],
    ['a sideways swipe goes to the pager', 1, 1, 40, 10, false],
    ['an upward drag', 1, 1, 0, -30, false],
  ])('%s', (_name, touches, scale, dx, dy, expected) => {
    expect(takesGesture(touches, scale, dx, dy)).toBe(expected);
  });
});
