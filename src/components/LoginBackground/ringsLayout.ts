// The rings as drawn for a 375 by 245 px area: centred 55 px left of the right edge and 20 px
// above the top one, every other ring thinner and each one fainter than the one inside it.
const BASE_WIDTH = 375;
const BASE_HEIGHT = 245;
const CENTRE_FROM_RIGHT = 55;
const CENTRE_ABOVE_TOP = 20;
const RADII = [60, 110, 160, 210, 260];
const OPACITY = 0.9;
const OPACITY_STEP = 0.08;

export interface Ring {
  radius: number;
  strokeWidth: number;
  opacity: number;
}

/**
 * The rings for an area of the given size, scaled so that the outermost one ends inside the
 * area's bottom edge instead of being cut off by it.
 */
export function ringsLayout(width: number, height: number) {
  const scale = Math.min(width / BASE_WIDTH, height / BASE_HEIGHT);
  const rings: Ring[] = RADII.map((radius, index) => ({
    radius: radius * scale,
    strokeWidth: index % 2 ? 1 : 2,
    opacity: OPACITY - index * OPACITY_STEP,
  }));
  return {
    centreX: width - CENTRE_FROM_RIGHT * scale,
    centreY: -CENTRE_ABOVE_TOP * scale,
    rings,
  };
}
