/*
 * Holds the layout and theme colours of the sign-up screen: a fixed upper third for the drawing
 * and wordmark, with the form filling the rest. Colours are read from the theme at render, so they
 * follow a theme change, while spacing is fixed.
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
 * Clipping keeps the drawing, which lies over this area, from running into the form below.
 */
export const Upper = styled.View`
  height: 33.3%;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

// Stacked above the drawing, which lies over the whole area.
export const Wordmark = styled.View`
  z-index: 1;
`;

export const Title = styled(Text)`
  color: ${({ theme }) => theme.text};
  margin-bottom: ${Spacing.m5};
`;

export const BodyText = styled(Text)`
  color: ${({ theme }) => theme.loginScreenBodyTextColor};
`;

export const Description = styled(BodyText)`
  margin-bottom: ${Spacing.m2};
`;

export const NameRow = styled.View`
  flex-direction: row;
  gap: ${Spacing.m4};
`;

/**
 * Equal flex gives the two name fields half of the row each, less the gap.
 */
export const NameField = styled.View`
  flex: 1;
`;

export const Field = styled.View`
  margin-top: ${Spacing.m4};
`;

export const TermsRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${Spacing.m4};
  margin: ${Spacing.m3} 0;
`;

/**
 * Takes the width left by the checkbox, so long text wraps instead of running past the edge.
 */
export const TermsText = styled(BodyText)`
  flex: 1;
`;

export const LinkText = styled(Text)`
  color: ${({ theme }) => theme.secondaryButtonText};
`;

/**
 * Wrapping lets the link drop below the question when both do not fit on one line.
 */
export const LoginRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: center;
  gap: ${Spacing.m6};
  margin-top: ${Spacing.m3};
`;

export const LoginLabel = styled(Text)`
  color: ${({ theme }) => theme.startScreenKeywordColor};
`;

// The wordmark's 120 by 20 artwork, drawn larger than its own size.
export const logoSize = { height: 32, width: 192, viewBox: '0 0 120 20' };

export const styles = StyleSheet.create({
  form: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
});
