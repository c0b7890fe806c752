/*
 * Tells the user that a favourite's station is unknown and offers a single button that deletes the
 * favourite. The station id arrives as a route parameter; a press looks up the matching favourite
 * in the store, asks the backend to delete it, then drops it from the stored list. Whatever the
 * outcome, the screen then goes back. A ref guards against overlapping presses while the `loading`
 * state drives the button's look.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { useDeleteFavouriteStationMutation } from '@/api';
import { Button, Header } from '@/components';
import { Circles } from '@/components/Circles';
import { LinearGradientContainer } from '@/components/LinearGradientContainer';
import { useAppTranslation } from '@/i18n';
import type { Screens } from '@/navigation/Screens';
import type { AssetStackParamList } from '@/navigation/types';
import { getEntityId, getFavourites, setFavourites, useAppDispatch, useAppSelector } from '@/state';
import { baseAuthHelper, useDisplayErrorMessage } from '@/utils';

import {
  ButtonSlot,
  Content,
  Description,
  IconBadge,
  Title,
} from './UnknownFavouriteScreen.styles';
import { useStoreReader } from './useStoreReader';

type Props = NativeStackScreenProps<AssetStackParamList, typeof Screens.UNKNOWN_FAVOURITE>;

/**
 * The path is drawn on a 24 by 24 grid and scaled to 28 px.
 */
function WarningMark({ colour }: { colour: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      {/* Even-odd: the exclamation mark is cut out of the triangle. */}
      <Path
        testID="warning-mark"
        d="M12 2 1 21h22L12 2Zm1 15h-2v2h2v-2Zm0-8h-2v6h2V9Z"
        fill={colour}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A favourite whose station the backend no longer knows: the one way out is to delete it. */
export function UnknownFavouriteScreen({ route, navigation }: Props) {
  const { stationId } = route.params;
  const { t } = useAppTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const favourites = useAppSelector(getFavourites);
  const readStore = useStoreReader();
  const entityId = useAppSelector(getEntityId);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas `loading` is only seen by the next render, so the ref is what
  // stops a second press in between.
  const running = useRef(false);
  const [deleteFavouriteStation] = useDeleteFavouriteStationMutation();
  const displayError = useDisplayErrorMessage();

  const handlePress = async () => {
    // A second press before the busy button has drawn is dropped too.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // The route carries the station's id but the deletion needs the favourite's own. With `{ id:
    // 1, ocppMspId: 2001 }` stored, a `stationId` of 2001 finds it and sends `locationId` 1.
    // Without a match no request is made and the screen just goes back.
    const favourite = favourites?.find((f) => f.ocppMspId === stationId);
    if (favourite) {
      const locationId = favourite.id as number;
      try {
        await deleteFavouriteStation({
          variables: { ...baseAuthHelper(entityId as number), locationId },
        });
        // Read again after the request, since `favourites` is the list from the render in which
        // the button was pressed. Filtering that older list would undo changes made meanwhile.
        const current = readStore(getFavourites) ?? [];
        dispatch(setFavourites(current.filter((f) => f.id !== locationId)));
      } catch {
        // The stored list is left alone here, so the favourite remains in it.
        displayError();
      }
    }
    // Reached after success, failure and a missing favourite alike, so the guard is released and
    // the screen left in each case.
    setLoading(false);
    running.current = false;
    navigation.goBack();
  };

  return (
    <LinearGradientContainer
      colors={[theme.chargingDetailHeaderPrimary, theme.chargingDetailHeaderSecondary]}
    >
      {/* At the screen's own corner, whole, not clipped by the content's box. */}
      <Circles />
      <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1 }}>
        <Header hasReturnButton />
        {/* The texts and the button stand on a card: readable, and the blue button does not
            vanish into the blue page. */}
        <Content testID="unknown-favourite-content">
          <IconBadge>
            <WarningMark colour={theme.text} />
          </IconBadge>
          <Title bold medium>
            {t('chargingDetailScreen.generalError.title')}
          </Title>
          <Description>{t('chargingDetailScreen.unknownStationError.description')}</Description>
          <ButtonSlot>
            <Button
              title={t('chargingDetailScreen.unknownStationError.action')}
              loading={loading}
              onPress={() => void handlePress()}
            />
          </ButtonSlot>
        </Content>
      </SafeAreaView>
    </LinearGradientContainer>
  );
}
