import { styled } from 'styled-components/native';

export const CenteredImage = styled.Image`
  align-self: center;
`;

/** Delay before a marker follows a change of its selection with its redrawing. */
export const TRACKS_VIEW_CHANGES_DELAY_MS = 10;
