/*
 * Sets a header out as a horizontal row with its title inside. The row's top margin comes from a
 * plain function of platform and notch, so either input can be varied without a device.
 */
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { deviceHasNotch } from '@/platform/device';
import { Spacing } from '@/theme';

import { VoltivoTitle } from '../VoltivoTitle';

export const LOGO_SIZE = 40;

export function headerTopMargin(os: string, hasNotch: boolean): string {
  // Without a notch the platform makes no difference: 'ios' and 'android' both get m1.
  if (!hasNotch) return Spacing.m1;
  return os === 'ios' ? Spacing.m5 : Spacing.m2;
}

// Chosen once, when the module loads, from what the device says of its screen.
export const HEADER_TOP_MARGIN = headerTopMargin(Platform.OS, deviceHasNotch());

export const HeaderRow = styled(SafeAreaView)`
  flex-direction: row;
  align-items: center;
  padding: 0 ${Spacing.m3};
  margin-top: ${HEADER_TOP_MARGIN};
`;

export const HeaderTitle = styled(VoltivoTitle)`
  margin-left: ${Spacing.m4};
  margin-top: ${Spacing.m5};
`;
