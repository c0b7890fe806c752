/*
 * Reads charging cards and favourites from the store and picks one of two layouts. With neither
 * cards nor favourites it shows an animated invitation to order a card; otherwise it lists active
 * passes openly and puts favourites and inactive passes into collapsible panels. The screen owns
 * the expanded flags and the animation counter, while the panels and rows only report presses back
 * to it. Version data and the handling of a pressed favourite come from useAssetOverview, and the
 * update banner can appear in both layouts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppState, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import type { FavouriteLocationDto } from '@/api/types';
import { Images } from '@/assets/images';
import {
  Button,
  GradientBackground,
  HorizontalChevron,
  Pressable,
  VerticalChevron,
} from '@/components';
import { Circles } from '@/components/Circles';
import { ExpandableView } from '@/components/ExpandableView';
import { BUILD, BuildEnvironment } from '@/config';
import { useAppTranslation } from '@/i18n';
import { getChargingCards, getCurrentLanguage, getFavourites, useAppSelector } from '@/state';
import { redirectNewChargingPassUrl } from '@/utils';

import { AppUpdateView, isUpdatePromptShown } from '../update/AppUpdateView';
import {
  BackgroundEffect,
  BannerSlot,
  ButtonSlot,
  Centred,
  CountBadge,
  CountText,
  DistanceBadge,
  DistanceText,
  FavouriteName,
  FavouriteTile,
  OverviewTop,
  Panel,
  PanelTitle,
  PanelTitleRow,
  scrollContent,
  SectionTitle,
  Subtitle,
} from './AssetScreen.styles';
import { CarView } from './CarView';
import { ChargerAnimation } from './ChargerAnimation';
import { ChargingPassView } from './ChargingPassView';
import { isActivePass } from './ChargingPassStatus';
import { SAMPLE_CAR, SAMPLE_CAR_NAME } from './sampleCar';
import { useAssetOverview } from './useAssetOverview';

/**
 * Height of one favourite row, handed to ExpandableView along with the row count: the tile's 54.5
 * px plus its 8 px top margin. A change to FavouriteTile has to be repeated here.
 */
export const FAVOURITE_ITEM_HEIGHT = 62.5;
/**
 * Height of one ChargingPassView in the inactive panel. It is a fixed value that isn't measured,
 * so it has to be kept in step with that view's layout.
 */
export const PASS_ITEM_HEIGHT = 135;

/** The sample cars of "local" builds. */
const sampleCars = [{ id: SAMPLE_CAR.id, name: SAMPLE_CAR_NAME, mileage: '1207' }];

/**
 * The count goes to both the badge and ExpandableView, so it must equal the number of rows passed
 * as children. The open state stays with the parent, which changes it in onToggle.
 */
interface SectionProps {
  title: string;
  count: number;
  itemHeight: number;
  expanded: boolean;
  onToggle: () => void;
  children: ReactNode;
}

function CollapsibleSection({
  title,
  count,
  itemHeight,
  expanded,
  onToggle,
  children,
}: SectionProps) {
  const theme = useTheme();
  // Only the title row toggles: the rows below are buttons of their own, and a button inside
  // a button is no valid page on the web.
  return (
    <Panel>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
      >
        <PanelTitleRow>
          <PanelTitle bold>{title}</PanelTitle>
          <CountBadge>
            <CountText small bold>
              {String(count)}
            </CountText>
          </CountBadge>
          <VerticalChevron animated color={theme.assetText} expanded={expanded} />
        </PanelTitleRow>
      </Pressable>
      <ExpandableView isVisible={expanded} itemCount={count} itemHeight={itemHeight}>
        {children}
      </ExpandableView>
    </Panel>
  );
}

/**
 * A missing name becomes an empty text. The distance is turned into a boolean before the test,
 * because a bare 0 or empty string left in the tree outside a Text makes React Native fail; such a
 * distance simply shows no badge.
 */
function FavouriteRow({
  item,
  onPress,
}: {
  item: FavouriteLocationDto;
  /**
   * The item is wrapped in an object because that is the shape the screen passes on to
   * handleFavouritePress.
   */
  onPress: (row: { item: FavouriteLocationDto }) => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress({ item })}>
      <FavouriteTile>
        <FavouriteName small bold numberOfLines={1} ellipsizeMode="tail">
          {item.name ?? ''}
        </FavouriteName>
        {!!item.distance && (
          <DistanceBadge>
            <DistanceText micro bold>
              {item.distance}
            </DistanceText>
          </DistanceBadge>
        )}
        <HorizontalChevron />
      </FavouriteTile>
    </Pressable>
  );
}

/** The asset tab: the user's passes, favourite stations and cars, or an invitation to order a card. */
export function AssetScreen() {
  const { t } = useAppTranslation();
  const chargingCards = useAppSelector(getChargingCards);
  const favourites = useAppSelector(getFavourites);
  const language = useAppSelector(getCurrentLanguage);
  const { checkVersionData, handleFavouritePress } = useAssetOverview();
  const [inactivePassesExpanded, setInactivePassesExpanded] = useState(false);
  const [favouritesExpanded, setFavouritesExpanded] = useState(false);
  // Used as the key of ChargerAnimation: a new number makes React discard the old instance and
  // mount a fresh one, which restarts the animation.
  const [animationRun, setAnimationRun] = useState(0);

  // A list that is null or undefined counts as empty, so the code below needs no further checks.
  // With both lists absent, the invitation shows.
  const cards = chargingCards ?? [];
  const favouriteList = favourites ?? [];
  // The two filters use the same test and its negation, so a card lands in exactly one list, in
  // store order. Of three cards with one active, one goes here and two go to the inactive panel.
  const activePasses = cards.filter((card) => isActivePass(card.status));
  const inactivePasses = cards.filter((card) => !isActivePass(card.status));
  const showBanner = isUpdatePromptShown(checkVersionData);
  // Counts inactive passes too: a user whose passes are all inactive gets the overview and not the
  // invitation.
  const hasCards = cards.length > 0;

  // Back in the foreground without passes: the animation starts over (it also starts on mount).
  useEffect(() => {
    // The listener sees the hasCards value of the render that registered it, hence the effect's
    // dependency on it. The functional update spares a dependency on animationRun.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && !hasCards) setAnimationRun((run) => run + 1);
    });
    // Removes the listener on unmount and before a new one is registered; otherwise old ones would
    // pile up and act on an outdated hasCards.
    return () => subscription.remove();
  }, [hasCards]);

  const toggleFavouritesVisibility = () => setFavouritesExpanded((open) => !open);
  const toggleInactiveCardsVisibility = () => setInactivePassesExpanded((open) => !open);

  // Both lists must be empty; favourites alone are enough for the overview. This return has to
  // stay below the hooks, since React needs them to run in the same order on each render. It also
  // means that the sample cars don't show beside the invitation.
  if (!hasCards && favouriteList.length === 0) {
    return (
      <GradientBackground>
        <BackgroundEffect source={Images.assetscreenBackgroundEffect} resizeMode="cover" />
        <Circles />
        <SafeAreaView edges={['top']} style={{ flex: 1 }}>
          {showBanner && (
            <BannerSlot>
              <AppUpdateView />
            </BannerSlot>
          )}
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            <ChargerAnimation key={animationRun} />
            <Centred large bold>
              {t('assetScreen.noPass.title')}
            </Centred>
            <Subtitle medium>{t('assetScreen.noPass.subTitle')}</Subtitle>
            <ButtonSlot>
              <Button
                title={t('homeScreen.noPass.requestPass')}
                onPress={() => redirectNewChargingPassUrl(language)()}
              />
            </ButtonSlot>
          </ScrollView>
        </SafeAreaView>
      </GradientBackground>
    );
  }

  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on each render, and its panel would remount. The index in the key keeps rows apart
  // when ids repeat or are missing: two items with id 5 get "5-0" and "5-1".
  const renderFavourites = () => (
    <CollapsibleSection
      title={t('homeScreen.favourites')}
      count={favouriteList.length}
      itemHeight={FAVOURITE_ITEM_HEIGHT}
      expanded={favouritesExpanded}
      onToggle={toggleFavouritesVisibility}
    >
      {favouriteList.map((item, index) => (
        <FavouriteRow
          key={`${String(item.id)}-${index}`}
          item={item}
          onPress={(row) => void handleFavouritePress(row)}
        />
      ))}
    </CollapsibleSection>
  );

  // Works like renderFavourites, but has its own flag, so opening one panel leaves the other as it
  // is.
  const renderInactivePasses = () => (
    <CollapsibleSection
      title={t('assetScreen.inactiveAssets')}
      count={inactivePasses.length}
      itemHeight={PASS_ITEM_HEIGHT}
      expanded={inactivePassesExpanded}
      onToggle={toggleInactiveCardsVisibility}
    >
      {inactivePasses.map((card, index) => (
        <ChargingPassView key={`${String(card.id)}-${index}`} selectedCard={card} inactive />
      ))}
    </CollapsibleSection>
  );

  // Active passes come first and can't be collapsed. Sample cars follow in local builds only, and
  // a panel whose list is empty is left out altogether, title included.
  return (
    <GradientBackground>
      <Circles />
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        <OverviewTop>
          {showBanner && (
            <BannerSlot>
              <AppUpdateView />
            </BannerSlot>
          )}
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={scrollContent}
          >
            <SectionTitle large bold>
              {t('assetScreen.mobility')}
            </SectionTitle>
            {activePasses.map((card, index) => (
              <ChargingPassView key={`${String(card.id)}-${index}`} selectedCard={card} />
            ))}
            {BUILD === BuildEnvironment.LOCAL &&
              sampleCars.map((car) => (
                <CarView key={car.id} name={car.name} mileage={car.mileage} />
              ))}
            {favouriteList.length > 0 && renderFavourites()}
            {inactivePasses.length > 0 && renderInactivePasses()}
          </ScrollView>
        </OverviewTop>
      </SafeAreaView>
    </GradientBackground>
  );
}
