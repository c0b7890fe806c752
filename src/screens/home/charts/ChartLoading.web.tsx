import { ActivityIndicator } from 'react-native';

/**
 * The turning circle beside the chart while its day loads. The browser draws the platform's
 * indicator: the drawn circle hands native-only view props to its web shapes.
 */
export function ChartLoading({ color }: { color: string }) {
  return <ActivityIndicator testID="chart-loading" size={25} color={color} />;
}
