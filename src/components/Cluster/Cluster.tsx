/*
 * Draws the station count in a round gradient bubble sized by the count's number of digits.
 */
import { useTheme } from 'styled-components/native';

import { Bubble, bubbleEnd, bubbleStart, clusterDiameter, Count } from './styles';

export interface ClusterProps {
  /**
   * Up to three digits give the minimum of 38 px; 1000 gives 16 / 1.1 + 28, about 42.5 px.
   */
  count: number;
  /**
   * Adds a 3 px border.
   */
  selected: boolean;
}

/** The map bubble of a group of 10 or more stations. */
export function Cluster({ count, selected }: ClusterProps) {
  const theme = useTheme();
  return (
    <Bubble
      testID="cluster-bubble"
      colors={[theme.clusterGradientPrimary, theme.clusterGradientSecondary]}
      start={bubbleStart}
      end={bubbleEnd}
      $diameter={clusterDiameter(count)}
      $selected={selected}
    >
      <Count bold>{count}</Count>
    </Bubble>
  );
}
