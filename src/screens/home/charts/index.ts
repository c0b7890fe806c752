export * from './chartData';
export { GraphModal, type GraphModalProps } from './GraphModal';
export { GraphLegendContainer } from './GraphLegendContainer';
export { LinearGradientGraph, CHART_GRADIENTS } from './LinearGradientGraph';
export { useShownDay } from './useShownDay';
