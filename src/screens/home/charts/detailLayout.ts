import { useWindowDimensions } from 'react-native';

import { detailChartSize } from './detailChartSize';

export interface DetailLayout {
  chart: { width: number; height: number };
  /** The frame stands in the middle of the window, 16 px from each side. */
  centred: boolean;
}

/** The phone turns to landscape for the full-screen chart: its size follows the window. */
export function useDetailLayout(): DetailLayout {
  const { width, height } = useWindowDimensions();
  return { chart: detailChartSize(width, height), centred: false };
}
