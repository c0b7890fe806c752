// SVG path data for the chart areas, in pixels: a step line and a monotone cubic curve in x
// (it never overshoots between two readings), each closed down to a baseline for its fill.

export type Pixel = [number, number];

const format = (n: number) => String(Math.round(n * 100) / 100);
const at = ([x, y]: Pixel) => `${format(x)},${format(y)}`;

/** Each reading holds until the next one. */
export function stepLine(points: readonly Pixel[]): string {
  if (points.length === 0) return '';
  let d = `M${at(points[0] as Pixel)}`;
  for (let i = 1; i < points.length; i += 1) {
    const [x, y] = points[i] as Pixel;
    const [, previousY] = points[i - 1] as Pixel;
    d += `L${at([x, previousY])}L${at([x, y])}`;
  }
  return d;
}

/** Each reading holds until halfway to the next one, where the line steps to the next level. */
export function stepMiddleLine(points: readonly Pixel[]): string {
  if (points.length === 0) return '';
  let d = `M${at(points[0] as Pixel)}`;
  for (let i = 1; i < points.length; i += 1) {
    const [x, y] = points[i] as Pixel;
    const [previousX, previousY] = points[i - 1] as Pixel;
    const middle = (previousX + x) / 2;
    d += `L${at([middle, previousY])}L${at([middle, y])}L${at([x, y])}`;
  }
  return d;
}

const sign = (n: number) => (n < 0 ? -1 : 1);

/** Tangents of a monotone cubic through the points (Fritsch and Carlson). */
function tangents(points: readonly Pixel[]): number[] {
  const n = points.length;
  const slopes: number[] = [];
  const gaps: number[] = [];
  for (let i = 0; i < n - 1; i += 1) {
    const [x0, y0] = points[i] as Pixel;
    const [x1, y1] = points[i + 1] as Pixel;
    gaps.push(x1 - x0);
    slopes.push(x1 === x0 ? 0 : (y1 - y0) / (x1 - x0));
  }
  const result = new Array<number>(n).fill(0);
  for (let i = 1; i < n - 1; i += 1) {
    const s0 = slopes[i - 1] as number;
    const s1 = slopes[i] as number;
    const h0 = gaps[i - 1] as number;
    const h1 = gaps[i] as number;
    const p = h0 + h1 === 0 ? 0 : (s0 * h1 + s1 * h0) / (h0 + h1);
    result[i] =
      (sign(s0) + sign(s1)) * Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(p)) || 0;
  }
  if (n > 1) {
    result[0] =
      n > 2 ? (3 * (slopes[0] as number) - (result[1] as number)) / 2 : (slopes[0] as number);
    result[n - 1] =
      n > 2
        ? (3 * (slopes[n - 2] as number) - (result[n - 2] as number)) / 2
        : (slopes[n - 2] as number);
  }
  return result;
}

export function monotoneLine(points: readonly Pixel[]): string {
  if (points.length === 0) return '';
  const t = tangents(points);
  let d = `M${at(points[0] as Pixel)}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const [x0, y0] = points[i] as Pixel;
    const [x1, y1] = points[i + 1] as Pixel;
    const third = (x1 - x0) / 3;
    d += `C${at([x0 + third, y0 + third * (t[i] as number)])} ${at([
      x1 - third,
      y1 - third * (t[i + 1] as number),
    ])} ${at([x1, y1])}`;
  }
  return d;
}

/** The line closed down to the baseline, for the area's fill. */
export function closeToBaseline(line: string, points: readonly Pixel[], baseline: number): string {
  if (points.length === 0) return '';
  const [firstX] = points[0] as Pixel;
  const [lastX] = points[points.length - 1] as Pixel;
  return `${line}L${at([lastX, baseline])}L${at([firstX, baseline])}Z`;
}
