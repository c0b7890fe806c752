import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const CHART_HEIGHT = 180;
export const VALUE_LABEL_WIDTH = 28;
const TIME_LABEL_WIDTH = 36;

export const ChartFrame = styled.View`
  width: 100%;
`;

export const TimeLabels = styled.View`
  height: 18px;
  margin-top: 4px;
`;

export const TimeLabelSlot = styled.View`
  position: absolute;
  top: 0px;
  width: ${TIME_LABEL_WIDTH}px;
  margin-left: -${TIME_LABEL_WIDTH / 2}px;
  align-items: center;
`;

export const TimeLabelText = styled(Text)`
  color: ${({ theme }) => theme.subtext};
`;
