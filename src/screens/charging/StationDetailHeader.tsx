/*
 * Draws the gradient header with the back button, the station picture and, on request, the
 * favourite star. The favourite state lives with the caller: the flags come in as props, select
 * the star's drawing and accessibility state, and a press goes back out through `onStarPress`.
 */
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { BackButton } from '@/components/BackButton';
import { Circles } from '@/components/Circles';
import { Pressable } from '@/components';
import { useDarkmode } from '@/theme';

import { FavouriteStar, StationPicture } from './icons';
import {
  HeaderArea,
  HeaderGradient,
  PictureSlot,
  StarPlacement,
  StarSpinner,
} from './StationDetailHeader.styles';

export interface StationDetailHeaderProps {
  showStar: boolean;
  isFavourite: boolean;
  isFavouriteLoading: boolean;
  /**
   * The star is not disabled while loading, so this can be called during a running request and the
   * caller has to ignore such presses.
   */
  onStarPress: () => void;
}

/** The detail's header: back button, circles, the station picture and the favourite star. */
export function StationDetailHeader({
  showStar,
  isFavourite,
  isFavouriteLoading,
  onStarPress,
}: StationDetailHeaderProps) {
  const theme = useTheme();
  const dark = useDarkmode();
  // The top inset is used twice: it makes the gradient taller and pushes the content down by the
  // same amount. With an inset of 47, the gradient grows by 47 px and the content starts 47 px
  // lower, so its own height stays the same.
  const insets = useSafeAreaInsets();
  // Loading wins over the favourite flag, so a filled star also changes to the loading drawing
  // while its removal runs.
  const variant = isFavouriteLoading ? 'loading' : isFavourite ? 'filled' : 'empty';
  return (
    <HeaderGradient
      colors={[theme.chargingDetailHeaderPrimary, theme.chargingDetailHeaderSecondary]}
      $top={insets.top}
    >
      <HeaderArea
        style={{ marginTop: insets.top, marginLeft: insets.left, marginRight: insets.right }}
      >
        <BackButton />
        <Circles />
        <PictureSlot>
          <StationPicture color={theme.text} />
        </PictureSlot>
        {showStar && (
          <StarPlacement>
            <Pressable
              testID="favourite-star"
              accessibilityRole="button"
              accessibilityState={{ checked: isFavourite, busy: isFavouriteLoading }}
              aria-checked={isFavourite}
              aria-busy={isFavouriteLoading}
              onPress={onStarPress}
            >
              <FavouriteStar variant={variant} dark={dark} />
              {isFavouriteLoading && (
                <StarSpinner>
                  <ActivityIndicator size="small" color={theme.spinnerColor} />
                </StarSpinner>
              )}
            </Pressable>
          </StarPlacement>
        )}
      </HeaderArea>
    </HeaderGradient>
  );
}
