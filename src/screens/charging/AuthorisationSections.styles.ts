/*
 * Spacing for the sections under a chosen plug; the picture size is a plain object because it goes
 * straight to Image.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const SectionTitle = styled(Text)`
  margin: 16px 16px 12px 16px;
`;

export const NoticeArea = styled.View`
  margin: 16px 16px 0px 16px;
`;

export const MemberSpacer = styled.View`
  height: 8px;
`;

export const StartArea = styled.View`
  margin: 10px 16px 34px 16px;
`;

export const cardPicture = { width: 40, height: 25 } as const;
