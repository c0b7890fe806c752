/*
 * Styles a centred column for the error view, in which the bullet rows and the button area stretch
 * to full width.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const ErrorArea = styled.View`
  align-items: center;
  padding: 60px 24px 34px 24px;
`;

/**
 * The radius is half of the 62 px side, which makes the square a circle; change them together.
 */
export const WarningCircle = styled.View`
  width: 62px;
  height: 62px;
  border-radius: 31px;
  justify-content: center;
  align-items: center;
  margin-bottom: 24px;
  background-color: ${({ theme }) => theme.warningIconBackground};
`;

export const Title = styled(Text)`
  text-align: center;
  margin-bottom: 8px;
`;

export const Description = styled(Text)`
  text-align: center;
  margin-bottom: 12px;
  color: ${({ theme }) => theme.chargingErrorDescription};
`;

/**
 * `ErrorArea` centres its children, so without the stretch a row would shrink to its text and the
 * bullets would not line up.
 */
export const BulletRow = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  margin-bottom: 6px;
`;

export const Bullet = styled.View`
  margin-right: 8px;
`;

export const ButtonArea = styled.View`
  align-self: stretch;
  margin-top: 24px;
`;
