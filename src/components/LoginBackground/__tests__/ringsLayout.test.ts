import { ringsLayout } from '../ringsLayout';

describe('ringsLayout', () => {
  it.each([
    ['a phone sign-in area', 414, 627],
    ['a short sign-up area', 375, 222],
    ['a tall sign-up area', 414, 298],
  ])('on %s the rings reach the right and top edges and end above the bottom', (_, w, h) => {
    const { centreX, centreY, rings } = ringsLayout(w, h);
    const outer = rings[rings.length - 1];
    // Cut by the top and right edges: the rings run past both.
    expect(centreY - outer.radius).toBeLessThan(0);
    expect(centreX + outer.radius).toBeGreaterThan(w);
    // Not cut by a horizontal line: the outermost ring closes inside the area.
    expect(centreY + outer.radius + outer.strokeWidth).toBeLessThanOrEqual(h);
  });

  it('fades and thins every other ring outward', () => {
    const { rings } = ringsLayout(375, 245);
    expect(rings.map((ring) => ring.strokeWidth)).toEqual([2, 1, 2, 1, 2]);
    const opacities = rings.map((ring) => ring.opacity);
    expect([...opacities].sort((a, b) => b - a)).toEqual(opacities);
  });
});
