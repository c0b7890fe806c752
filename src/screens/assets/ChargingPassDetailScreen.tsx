/*
 * Shows one charging pass in two segments, its details and its charging history, and lets the user
 * make it the default pass. The pass arrives as a route parameter and supplies the card view and
 * the first default state; a query by its id supplies status, dates, number and the token uid. The
 * history depends on that uid, so both segments share the one query. Making the pass the default
 * updates local state first, then the server, and the stored card list only after the server has
 * accepted.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useCardDetailsQuery, useSetFavouriteChargingCardMutation } from '@/api';
import {
  BottomModalSheet,
  Button,
  CirclesHeader,
  GradientBackground,
  NoDataView,
} from '@/components';
import { useAppTranslation } from '@/i18n';
import { navigateToTab } from '@/navigation/navigateToTab';
import { Screens } from '@/navigation/Screens';
import type { AssetStackParamList } from '@/navigation/types';
import {
  getChargingCards,
  getEntityId,
  setChargingCards,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { useDarkmode } from '@/theme';
import { baseAuthHelper } from '@/utils';

import { ActivityHistoryTab } from '../activity/ActivityHistoryTab';
import {
  DetailRow,
  DetailsFrame,
  HistoryPage,
  Page,
  RowLabel,
  RowValue,
  Segments,
  SheetBody,
  SheetText,
  StatusBadge,
  StatusText,
} from './ChargingPassDetailScreen.styles';
import { isActivePass } from './ChargingPassStatus';
import { ChargingPassView } from './ChargingPassView';
import { statusBadgeOf, validFromText } from './passDetails';
import { useStoreReader } from './useStoreReader';

/** The segments of the pass detail. */
export const ChargingPassTabs = {
  PASS: 0,
  HISTORY: 1,
  0: 'PASS',
  1: 'HISTORY',
} as const;

type Props = NativeStackScreenProps<AssetStackParamList, typeof Screens.CHARGING_PASS_DETAIL>;

/** One charging pass: its card, details and default choice, and its own charging history. */
export function ChargingPassDetailScreen({ route, navigation }: Props) {
  const { pressedChargingCard } = route.params;
  const { t, tUnchecked } = useAppTranslation();
  const theme = useTheme();
  const isDark = useDarkmode();
  const dispatch = useAppDispatch();
  const entityId = useAppSelector(getEntityId);
  const readStore = useStoreReader();
  const [isVisible, setIsVisible] = useState(false);
  // The route parameter only seeds this state. It does not follow later changes to the store, so
  // `setAsDefault` has to keep it up to date itself.
  const [isDefault, setIsDefault] = useState(!!pressedChargingCard.isFavourite);
  const [selectedIndex, setSelectedIndex] = useState<number>(ChargingPassTabs.PASS);
  const passId = pressedChargingCard.id as number;

  // With `notifyOnNetworkStatusChange` a refetch sets `loading` again, so `busy` covers a retry as
  // well as the first load.
  const details = useCardDetailsQuery({
    variables: { id: passId },
    notifyOnNetworkStatusChange: true,
  });
  const cardDetails = details.data?.cardDetails ?? undefined;
  const busy = details.loading;
  const [setFavouriteChargingCard] = useSetFavouriteChargingCardMutation();

  // Marks the card with this id as favourite and clears the flag on the others, so at most one id
  // is the default: with cards 1, 2 and 3, id 2 gives false, true, false. The list is read from
  // the store at the time of the call, because this runs after an awaited request and a list
  // captured at render could be out of date.
  const setFavoriteById = (id: number) => {
    dispatch(
      setChargingCards(
        (readStore(getChargingCards) ?? []).map((card) => ({
          ...card,
          isFavourite: card.id === id,
        })),
      ),
    );
  };

  // Shows the pass as default and closes the sheet before the server answers. If the request fails
  // the flag goes back to false, which is its earlier value because the button that opens the
  // sheet appears only while the pass is not the default.
  const setAsDefault = async () => {
    setIsDefault(true);
    setIsVisible(false);
    try {
      await setFavouriteChargingCard({
        variables: { ...baseAuthHelper(entityId as number), chargingCardId: passId },
      });
    } catch {
      setIsDefault(false);
      return;
    }
    // Reached only after the mutation succeeds, so a failed request leaves the stored cards
    // untouched.
    setFavoriteById(passId);
  };

  const badge = statusBadgeOf(isDefault, cardDetails?.status);
  // Each pair holds the background first and the text colour second; the badge reads them by
  // index, and its `kind` must be one of these keys.
  const badgeColours = {
    default: [theme.secondaryIndicatorBackground, theme.secondaryIndicatorText],
    inactive: [theme.errorIndicatorBackground, theme.errorIndicatorText],
    active: [theme.successIndicatorBackground, theme.successIndicatorText],
  } as const;

  // Called as a plain function, not rendered as a component. As a component it would have a new
  // identity on each render of the screen, and React would remount the page and lose its scroll
  // position. The values stay blank while `busy`, so the date error text does not flash up before
  // the answer is in.
  const renderPassPage = () => (
    <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
      <Page>
        <ChargingPassView
          selectedCard={pressedChargingCard}
          customActiveOpacity={1}
          disabled
          editable
        />
        <DetailsFrame>
          <DetailRow>
            <RowLabel small bold>
              {t('chargingPassDetail.status')}
            </RowLabel>
            {!busy && badge && (
              <StatusBadge $background={badgeColours[badge.kind][0]}>
                <StatusText mini $colour={badgeColours[badge.kind][1]}>
                  {tUnchecked(badge.key)}
                </StatusText>
              </StatusBadge>
            )}
          </DetailRow>
          <DetailRow>
            <RowLabel small bold>
              {t('chargingPassDetail.activeDate')}
            </RowLabel>
            {!busy && (
              <RowValue small>
                {validFromText(cardDetails?.valid_from) ?? t('chargingPassDetail.dateError')}
              </RowValue>
            )}
          </DetailRow>
          <DetailRow>
            <RowLabel small bold>
              {t('chargingPassDetail.contractType')}
            </RowLabel>
            {!busy && <RowValue small>{cardDetails?.subscription_type ?? ''}</RowValue>}
          </DetailRow>
          <DetailRow>
            <RowLabel small bold>
              {t('chargingPassDetail.cardNumber')}
            </RowLabel>
            {!busy && <RowValue small>{cardDetails?.number ?? ''}</RowValue>}
          </DetailRow>
        </DetailsFrame>
        {!isDefault && isActivePass(cardDetails?.status) && (
          <Button title={t('chargingPassDetail.setAsDefault')} onPress={() => setIsVisible(true)} />
        )}
      </Page>
    </ScrollView>
  );

  // The history waits for the pass's token uid: without it the list would hold every pass's
  // sessions.
  const renderHistoryPage = () => {
    // The checks run from failure to waiting to a missing uid. The error comes first because a
    // failed first load has no data either, and would otherwise show the spinner with no way to
    // retry.
    if (details.error) {
      return (
        <NoDataView
          title={t('activityScreen.error.title')}
          subtitle={t('activityScreen.error.subtitle')}
          primaryActionText={t('activityScreen.retry.title')}
          primaryAction={() => void details.refetch().catch(() => undefined)}
        />
      );
    }
    if (!details.data) return <ActivityIndicator color={theme.spinnerColor} />;
    // The query has answered here, but with no card or with a card that has no uid, so there is
    // nothing to filter the history by.
    if (!cardDetails?.uid) {
      return (
        <NoDataView
          title={t('activityScreen.noData.title')}
          subtitle={t('activityScreen.noData.subtitle')}
          primaryActionText={t('activityScreen.noData.primaryAction')}
          primaryAction={() =>
            navigateToTab(navigation, Screens.MAP_NAVIGATOR, { screen: Screens.MAP, initial: true })
          }
        />
      );
    }
    return <ActivityHistoryTab pressedChargingPassTokenUid={cardDetails.uid} />;
  };

  // Only the selected segment is mounted, so switching away discards the other page's local state.
  // The query and the default flag live in the screen itself and survive the switch.
  return (
    <GradientBackground>
      <CirclesHeader title={t('chargingPassDetail.title')} hasBackButton />
      <Segments>
        <SegmentedControl
          testID="pass-segments"
          values={[t('chargingPassDetail.title'), t('activityScreen.history')]}
          selectedIndex={selectedIndex}
          onChange={(event) => setSelectedIndex(event.nativeEvent.selectedSegmentIndex)}
          appearance={isDark ? 'dark' : 'light'}
          tintColor={theme.tabViewActiveBackground}
          backgroundColor={theme.tabViewBorderBackground}
          fontStyle={{ color: theme.tabViewTitleInactiveColor }}
          activeFontStyle={{ color: theme.tabViewTitleActiveColor }}
        />
      </Segments>
      {selectedIndex === ChargingPassTabs.PASS && renderPassPage()}
      {selectedIndex === ChargingPassTabs.HISTORY && (
        <HistoryPage>{renderHistoryPage()}</HistoryPage>
      )}
      <BottomModalSheet
        isVisible={isVisible}
        headerTitle={t('chargingPassDetail.setAsDefaultModalTitle')}
        onClose={() => setIsVisible(false)}
      >
        <SheetBody>
          <SheetText>{t('chargingPassDetail.defaultChargingPassInfo')}</SheetText>
          <Button title={t('confirmAuthDataScreen.confirm')} onPress={() => void setAsDefault()} />
        </SheetBody>
      </BottomModalSheet>
    </GradientBackground>
  );
}
