import { css } from 'styled-components/native';

/** Width to height of the plug, card and payment tiles. */
export const TILE_RATIO = 101 / 115;
/** The card and payment tiles' width. */
export const LIST_TILE_WIDTH = 101;

/** The shape, frame and selection look shared by the detail screen's tiles. */
export const tileFrame = css<{ $selected: boolean }>`
  aspect-ratio: ${TILE_RATIO};
  border-radius: 8px;
  border-width: 1px;
  margin: 0px 4px 12px 4px;
  border-color: ${({ theme, $selected }) =>
    $selected ? theme.chargingPlugSelectedBorderColor : theme.chargingPlugBorderColor};
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.chargingPlugSelectedBackgroundColor : theme.chargingPlugBackgroundColor};
`;

/** The raised look of a selected tile. */
export function tileShadow(selected: boolean, colour: string) {
  return selected
    ? {
        shadowColor: colour,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 6,
        elevation: 4,
      }
    : {};
}
