import { styled } from 'styled-components/native';

export const Scroller = styled.ScrollView.attrs({
  bounces: false,
  showsVerticalScrollIndicator: false,
  // A tap on a control is handled while the keyboard is up, not swallowed to dismiss it.
  keyboardShouldPersistTaps: 'handled',
})``;
