// Our two vector animations, in the Lottie JSON format: a bolt in a pulsing ring for the asset
// screen's empty state, and a small bouncing dot.
const rgba = (hex, alpha = 1) => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
  alpha,
];
/**
 * A Lottie property that does not move: a is 0 and k holds the value itself instead of keyframes.
 */
const fixed = (k) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Easing with one entry per dimension: easeN(3) gives lists of three, so the axes share the same
 * slow start and slow end.
 */
const easeN = (n) => ({
  i: { x: Array(n).fill(0.4), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.6), y: Array(n).fill(0) },
});
/**
 * Takes [frame, value] pairs in time order. Easing describes the way to the next keyframe, so the
 * last one has none: [0, [90]] and [60, [0]] give an eased keyframe at 0 and a bare one at 60.
 */
const animated = (frames, dims) => ({
  a: 1,
  k: frames.map(([t, s], i) =>
    i < frames.length - 1 ? { t, s, ...(dims > 1 ? easeN(dims) : ease) } : { t, s },
  ),
});
/**
 * A property in extra replaces its default whole, so a position must be given with its three
 * numbers.
 */
const transform = (extra = {}) => ({
  o: fixed(100),
  r: fixed(0),
  p: fixed([0, 0, 0]),
  a: fixed([0, 0, 0]),
  s: fixed([100, 100, 100]),
  ...extra,
});
const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
};
const layer = (ind, nm, ks, shapes, op) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
/**
 * Zero tangents at each point make the edges straight, and c closes the outline back to the first
 * point.
 */
const path = (points) => ({
  ty: 'sh',
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: true }),
});

function chargerAnimation() {
  const op = 60;
  // The 120-unit circle grows from 70 to 130 percent, so from 84 to 156 across, while it fades to
  // nothing. A loop can then jump back to the small ring unseen.
  const ring = layer(
    2,
    'ring',
    transform({
      p: fixed([100, 100, 0]),
      o: animated(
        [
          [0, [90]],
          [op, [0]],
        ],
        1,
      ),
      s: animated(
        [
          [0, [70, 70, 100]],
          [op, [130, 130, 100]],
        ],
        3,
      ),
    }),
    [
      {
        ty: 'gr',
        nm: 'ring',
        it: [
          { ty: 'el', p: fixed([0, 0]), s: fixed([120, 120]), d: 1 },
          { ty: 'st', c: fixed(rgba('#1489EB')), o: fixed(100), w: fixed(6), lc: 2, lj: 2 },
          groupTransform,
        ],
      },
    ],
    op,
  );
  // The first and last scale are equal, so the swell to 112 percent repeats without a jump.
  const bolt = layer(
    1,
    'bolt',
    transform({
      p: fixed([100, 100, 0]),
      s: animated(
        [
          [0, [100, 100, 100]],
          [30, [112, 112, 100]],
          [op, [100, 100, 100]],
        ],
        3,
      ),
    }),
    [
      {
        ty: 'gr',
        nm: 'bolt',
        it: [
          path([
            [7, -40],
            [-28, 8],
            [-2, 8],
            [-6, 40],
            [30, -8],
            [4, -8],
          ]),
          { ty: 'fl', c: fixed(rgba('#145FEB')), o: fixed(100), r: 1 },
          groupTransform,
        ],
      },
    ],
    op,
  );
  // 60 frames at 30 a second last two seconds. Lottie paints the first layer on top, which keeps
  // the bolt in front of the ring.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w: 200,
    h: 200,
    nm: 'chargerAnimation',
    ddd: 0,
    assets: [],
    layers: [bolt, ring],
  };
}

function test() {
  const op = 40;
  // The dot falls from y 30 to 70 and is back at frame 40, so the end meets the start.
  const dot = layer(
    1,
    'dot',
    transform({
      p: animated(
        [
          [0, [50, 30, 0]],
          [20, [50, 70, 0]],
          [op, [50, 30, 0]],
        ],
        3,
      ),
    }),
    [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', p: fixed([0, 0]), s: fixed([24, 24]), d: 1 },
          { ty: 'fl', c: fixed(rgba('#1489EB')), o: fixed(100), r: 1 },
          groupTransform,
        ],
      },
    ],
    op,
  );
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w: 100,
    h: 100,
    nm: 'test',
    ddd: 0,
    assets: [],
    layers: [dot],
  };
}

module.exports = { chargerAnimation, test };
