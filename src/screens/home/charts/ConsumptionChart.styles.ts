import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const CHART_HEIGHT = 220;
/** Room for the value labels at the left and the time labels under the axis. */
export const PADDING = { left: 32, right: 16, top: 12, bottom: 50 } as const;
/** Room above the full-screen plot for the back control and the tapped point's label. */
export const FULL_SCREEN_TOP = 40;
/** Where the meter chart's time axis stands, measured from the chart's bottom edge. */
export const TIME_AXIS_FROM_BOTTOM = 45;
export const LABEL_WIDTH = 36;
/** The station chart's axis crosses at zero: it needs less room under it than the meter chart. */
export const STATION_SPARE_HEIGHT = 26;

export const ChartFrame = styled.View`
  width: 100%;
`;

/** The container's width around a chart of a fixed size, which may stand out of it. */
export const SizedRoom = styled.View`
  width: 100%;
`;

export const AxisLabel = styled(Text)`
  position: absolute;
  color: ${({ theme }) => theme.subtext};
`;

export const Overlay = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
`;
