export { SliderComponent, type SliderComponentProps } from './SliderComponent';
export { SliderComponentMargin, TessunPeakValues, sliderLabels } from './peakValues';
