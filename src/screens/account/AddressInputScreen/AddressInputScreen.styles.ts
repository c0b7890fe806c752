/*
 * Lays out the address form: the search block, the scrolling fields, which take the remaining
 * height, and the footer with the button.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Screen = styled.View`
  flex: 1;
`;

export const Search = styled.View`
  margin: 8px 16px 0px 16px;
  z-index: 2;
`;

/**
 * With 'handled', a tap that a child handles works while the keyboard is open, instead of only
 * closing the keyboard.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 24 },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
`;

export const Heading = styled(Text)`
  margin: 20px 16px 8px 16px;
`;

export const Block = styled.View`
  margin: 0px 16px;
`;

export const Footer = styled.View`
  padding: 12px 16px 24px 16px;
`;
