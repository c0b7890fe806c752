/*
 * Checks the SVG path texts of the charts. Step lines and closed areas are compared as exact text,
 * while the curve is sampled along its cubic segments to see that it stays within the range of its
 * points.
 */
import { closeToBaseline, monotoneLine, stepLine, type Pixel } from '../chartPaths';

// The y of every point along a path's cubic segments, sampled finely.
function sampledYs(d: string): number[] {
  // The first two numbers are the start point. After that come six per segment: two control points
  // and the end point, which starts the next segment.
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const [x0, y0, ...rest] = numbers;
  const ys: number[] = [];
  let from: Pixel = [x0 as number, y0 as number];
  for (let i = 0; i + 5 < rest.length + 1; i += 6) {
    const [c1x, c1y, c2x, c2y, x, yEnd] = rest.slice(i, i + 6) as number[];
    for (let t = 0; t <= 1; t += 0.05) {
      const u = 1 - t;
      ys.push(
        u ** 3 * from[1] +
          3 * u * u * t * (c1y as number) +
          3 * u * t * t * (c2y as number) +
          t ** 3 * (yEnd as number),
      );
    }
    void c1x;
    void c2x;
    from = [x as number, yEnd as number];
  }
  return ys;
}

describe('chart paths', () => {
  it('holds each reading until the next one', () => {
    expect(
      stepLine([
        [0, 10],
        [5, 20],
        [10, 15],
      ]),
    ).toBe('M0,10L5,10L5,20L10,20L10,15');
  });

  it('draws a curve through the readings that never leaves their range', () => {
    const points: Pixel[] = [
      [0, 100],
      [10, 100],
      [20, 20],
      [30, 20],
      [40, 60],
    ];
    const ys = sampledYs(monotoneLine(points));
    // The small tolerance absorbs floating-point rounding in the sampled values.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(20 - 1e-6);
    expect(Math.max(...ys)).toBeLessThanOrEqual(100 + 1e-6);
    expect(monotoneLine(points)).toMatch(/^M0,100C/);
  });

  it('closes an area down to its baseline, and draws nothing without points', () => {
    const points: Pixel[] = [
      [0, 10],
      [10, 5],
    ];
    // The closing part goes down to the baseline at the last x, 10, and back to the first x, 0.
    expect(closeToBaseline(stepLine(points), points, 50)).toBe('M0,10L10,10L10,5L10,50L0,50Z');
    expect(stepLine([])).toBe('');
    expect(monotoneLine([])).toBe('');
    expect(closeToBaseline('', [], 0)).toBe('');
  });
});
