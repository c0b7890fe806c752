/*
 * Holds the login screen's layout and colours: the full-height frame, its upper and lower areas,
 * the password-reset banner and the debug label. Colours come from the theme and so follow it,
 * while the plain style sheet holds fixed measures.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { Spacing } from '@/theme';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.loginBackground};
`;

/**
 * This 70% and the 30% of `styles.lower` fill the screen together, so change them as a pair.
 * Overflow is hidden to clip the drawing at the area's edge.
 */
export const Upper = styled.View`
  height: 70%;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

// Stacked above the drawing, which lies over the whole area.
export const Wordmark = styled.View`
  z-index: 1;
`;

export const Banner = styled.View`
  margin: 0 ${Spacing.m3} ${Spacing.m3};
  padding: ${Spacing.m4} ${Spacing.m3};
  border-radius: 8px;
  background-color: ${({ theme }) => theme.successIndicatorBackground};
`;

export const BannerText = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.successIndicatorText};
`;

export const DebugLabel = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.startScreenKeywordColor};
`;

// The wordmark's 120 by 20 artwork, drawn larger than its own size.
export const logoSize = { height: 40, width: 240, viewBox: '0 0 120 20' };

export const styles = StyleSheet.create({
  lower: { height: '30%', justifyContent: 'flex-end' },
  button: { marginHorizontal: 16 },
  debugLabel: { alignSelf: 'center', marginTop: 12, padding: 4 },
  bottomSpace: { height: 16 },
});
