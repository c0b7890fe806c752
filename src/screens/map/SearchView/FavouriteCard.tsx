import { Text } from '@/components';
import type { FavouriteLocationDto } from '@/api/types';

import { DistanceChip, DistanceText, FavouriteCardBody, FavouriteName } from './SearchView.styles';

export interface FavouriteCardProps {
  favourite: FavouriteLocationDto;
  onPress: () => void;
}

/** A favourite station of the strip: its name and its distance as the backend gave it. */
export function FavouriteCard({ favourite, onPress }: FavouriteCardProps) {
  return (
    <FavouriteCardBody accessibilityRole="button" onPress={onPress}>
      <FavouriteName>
        <Text numberOfLines={1}>{favourite.name ?? ''}</Text>
      </FavouriteName>
      <DistanceChip>
        <DistanceText bold small>
          {favourite.distance ?? ''}
        </DistanceText>
      </DistanceChip>
    </FavouriteCardBody>
  );
}
