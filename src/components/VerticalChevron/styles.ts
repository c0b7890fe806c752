import { styled } from 'styled-components/native';

export const CHEVRON_SIZE = 16;

// The chevrons are drawn in a 16 px box; both point along the same centre line.
export const downPath = 'M3 6 L8 11 L13 6';
export const upPath = 'M3 10 L8 5 L13 10';

export const TurnHitArea = styled.Pressable`
  justify-content: center;
  align-items: center;
`;

export const chevronHitSlop = { top: 8, bottom: 8, left: 8, right: 8 } as const;
