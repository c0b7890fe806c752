/*
 * Lays out the personal data form: boxes for messages, a scrolling body with rows of side-by-side
 * fields, and a footer outside the scrolling part.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Screen = styled.View`
  flex: 1;
`;

/**
 * With 'handled', a tap on a button works while the keyboard is open, instead of being spent on
 * closing it.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 24 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const SuccessBox = styled.View`
  margin: 8px 16px 0px 16px;
`;

export const LoadErrorBox = styled.View`
  margin: 8px 16px 0px 16px;
`;

export const retryMargins = { marginTop: 8 } as const;

export const SectionTitle = styled(Text)`
  margin: 24px 16px 8px 16px;
`;

export const FieldRow = styled.View`
  flex-direction: row;
  margin: 0px 12px;
`;

export const Field = styled.View`
  flex: 1;
  margin: 0px 4px;
`;

export const PrefixField = styled.View`
  width: 25%;
  margin: 0px 4px;
`;

export const Block = styled.View`
  margin: 8px 16px 0px 16px;
`;

export const Footer = styled.View`
  padding: 12px 16px 24px 16px;
`;
