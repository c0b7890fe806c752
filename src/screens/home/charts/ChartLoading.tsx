import { CircleSnail } from 'react-native-progress';

/** The turning circle beside the chart while its day loads. */
export function ChartLoading({ color }: { color: string }) {
  return <CircleSnail testID="chart-loading" indeterminate size={25} color={color} />;
}
