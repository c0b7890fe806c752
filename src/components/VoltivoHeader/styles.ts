import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Spacing } from '@/theme';

import { VoltivoTitle } from '../VoltivoTitle';

export const LOGO_SIZE = 40;

// Status bars without a cutout are 20 pt high on iOS and 24 dp on Android: a taller top inset
// means a notch.
const PLAIN_STATUS_BAR = { ios: 20, android: 24 } as const;

export function deviceHasNotch(os: string, topInset: number): boolean {
  const plain = os === 'ios' ? PLAIN_STATUS_BAR.ios : PLAIN_STATUS_BAR.android;
  return topInset > plain;
}

export function headerTopMargin(os: string, hasNotch: boolean): string {
  if (!hasNotch) return Spacing.m1;
  return os === 'ios' ? Spacing.m5 : Spacing.m2;
}

// Chosen once, from the device as it started.
const topMargin = headerTopMargin(
  Platform.OS,
  deviceHasNotch(Platform.OS, initialWindowMetrics?.insets.top ?? 0),
);

export const HeaderRow = styled(SafeAreaView)`
  flex-direction: row;
  align-items: center;
  padding: 0 ${Spacing.m3};
  margin-top: ${topMargin};
`;

export const HeaderTitle = styled(VoltivoTitle)`
  margin-left: ${Spacing.m4};
  margin-top: ${Spacing.m5};
`;
