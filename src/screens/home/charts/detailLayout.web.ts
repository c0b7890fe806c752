import { useWindowDimensions } from 'react-native';

import { detailChartSize } from './detailChartSize';
import type { DetailLayout } from './detailLayout';

/** The frame's margins (16 px), inner space (12 px) and border (1 px) on each side. */
const FRAME_SIDES = 2 * (16 + 12 + 1);
/** Room above and below a centred chart: its top row, the legend and the frame's margins. */
const ROOM_AROUND = 250;

/**
 * A browser does not turn to landscape: in a window taller than wide the chart takes the
 * window's width, at most three quarters of it high, and stands in the middle.
 */
export function useDetailLayout(): DetailLayout {
  const { width, height } = useWindowDimensions();
  if (width >= height) return { chart: detailChartSize(width, height), centred: false };
  const chartWidth = width - FRAME_SIDES;
  const chartHeight = Math.max(160, Math.min(chartWidth * 0.75, height - ROOM_AROUND));
  return { chart: { width: chartWidth, height: chartHeight }, centred: true };
}
