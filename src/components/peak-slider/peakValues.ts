/** The range of the home's maximum peak, in kW, that every peak control offers. */
export enum TessunPeakValues {
  MINIMUM = 3,
  MAXIMUM = 22,
}

/** Pulls the platform slider's own track up onto the gradient bar. */
export enum SliderComponentMargin {
  MARGIN_TOP_IOS = -15,
  MARGIN_TOP_ANDROID = -5,
}

/** The labels under the bar: steps of 4 from the minimum, and the maximum always last. */
export function sliderLabels(minValue: number, maxValue: number): number[] {
  const width = maxValue - minValue;
  const count = Math.floor(width / 4) + 1 + (width % 4 === 0 ? 0 : 1);
  return Array.from({ length: count }, (_, i) => Math.min(minValue + 4 * i, maxValue));
}
