/*
 * Holds the styled parts of the search sheet: the rounded input row, the suggestion rows and the
 * strip of favourite cards. Colours come from the theme, while sizes are fixed here.
 */
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import { inputOutline } from '@/components/HintInputElement/inputOutline';

export const FAVOURITE_NAME_HEIGHT = 42;
/**
 * The limit includes the card's padding and border: 125 less 2 × 12 and 2 × 1 leaves 99 for the
 * name before it is cut off.
 */
export const FAVOURITE_MAX_WIDTH = 125;

export const Content = styled.View`
  padding: 8px 16px 24px;
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  height: 48px;
  padding: 0 12px;
  gap: 8px;
  border-radius: 24px;
  background-color: ${({ theme }) => theme.searchBarBackground};
  /* The row has the sheet's own colour in the light appearance: its outline shows the field. */
  border-width: 1px;
  border-color: ${({ theme }) => theme.searchFavouriteBorder};
`;

/**
 * The field takes the width left between the back button and the delete button, so it narrows when
 * the latter appears. The platform is read once, when the module loads.
 */
export const Field = styled.TextInput`
  flex: 1;
  height: 100%;
  font-size: 16px;
  color: ${({ theme }) => theme.text};
  ${Platform.OS === 'ios' ? 'margin: 12px;' : ''}
  ${inputOutline}
`;

export const Below = styled.View`
  padding-top: 16px;
`;

export const Unavailable = styled(Text)`
  padding-bottom: 12px;
  color: ${({ theme }) => theme.searchLocationText};
`;

export const ResultRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px 0;
`;

/**
 * Takes the width left beside the marker icon, so long texts wrap or shrink inside the row instead
 * of running past it.
 */
export const ResultTexts = styled.View`
  flex: 1;
`;

export const SecondLine = styled(Text)`
  color: ${({ theme }) => theme.searchLocationText};
`;

export const RowSeparator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.searchFilterSeparator};
`;

export const FavouritesRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const FavouriteCardBody = styled.Pressable`
  max-width: ${FAVOURITE_MAX_WIDTH}px;
  padding: 8px 12px;
  margin-right: 8px;
  gap: 6px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.searchFavouriteBorder};
  background-color: ${({ theme }) => theme.searchFavouriteCard};
`;

/**
 * The fixed height keeps the distance chips of neighbouring cards on one line, whatever the height
 * of the name.
 */
export const FavouriteName = styled.View`
  height: ${FAVOURITE_NAME_HEIGHT}px;
  justify-content: center;
`;

/**
 * Without align-self the chip would stretch to the card's full width; this way it is as wide as
 * its text.
 */
export const DistanceChip = styled.View`
  align-self: flex-start;
  padding: 2px 8px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.searchFavouriteDistance};
`;

export const DistanceText = styled(Text)`
  color: ${({ theme }) => theme.searchFavouriteDistanceText};
`;
