import { styled } from 'styled-components/native';

export const CenteredImage = styled.Image`
  align-self: center;
`;

/** Delay before a marker follows a change of its selection with its redrawing. */
export const TRACKS_VIEW_CHANGES_DELAY_MS = 10;

/** A browser marker's frame: centred on its projected point. */
export const markerFrame = (at: { x: number; y: number }) =>
  ({
    position: 'absolute',
    left: at.x,
    top: at.y,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  }) as const;
