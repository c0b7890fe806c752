/*
 * Shows a bottom sheet that holds either a swipeable row of LED error cards or the reset
 * instructions. The owner keeps the state: it passes in visibility, the page and the current card,
 * and hears of changes through callbacks. A swipe reports the new card to the owner, whose new
 * index then marks the matching dot. A tap on a dot only scrolls the list, and the index follows
 * from the same report.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, type ViewToken } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BottomModalSheet, Button, Pressable } from '@/components';
import { useAppTranslation, type TranslationKey } from '@/i18n';
import { TessunResetCallToAction } from '@/screens/home/energy-controller/TessunResetCallToAction';

import { CentredText } from '../stepScreen/stepScreen.styles';
import { TessunErrors } from './TessunStates';
import { TessunLedErrorPicture } from './updateStateDrawings';
import { Card, CardButton, CardSlot, CardsBody, Dot, DotStrip } from './updateStates.styles';

// The sheet's title is the same in every language.
const SHEET_TITLE = 'Tessun error';
/**
 * Taken off the window width for the card, while its slot keeps the full width. At a width of 390
 * the card is 358 wide, and the list still snaps every 390.
 */
const CARD_MARGIN = 32;

/** The LED patterns that have a card, in the carousel's order. */
export const LED_ERROR_CARDS: { error: TessunErrors; info: TranslationKey }[] = [
  { error: TessunErrors.WRONG_PASSWORD, info: 'home.tessun.error.wrongPassword' },
  { error: TessunErrors.WEAK_CONNECTION, info: 'home.tessun.error.weakConnection' },
  { error: TessunErrors.UNKNOWN, info: 'home.tessun.error.default' },
];

export interface TessunLedHelpSheetProps {
  visible: boolean;
  /**
   * True replaces the whole carousel with the reset instructions inside the same sheet.
   */
  resetShown: boolean;
  visibleCardIndex: number;
  onVisibleCardIndex(index: number): void;
  /** A card's "Reset Your Tessun". */
  onShowReset(): void;
  /** The reset instructions' button. */
  onReset(): void;
  /** Any other close. */
  onClose(): void;
}

/** What the controller's LED tells, one card per pattern, and the way to reset it. */
export function TessunLedHelpSheet({
  visible,
  resetShown,
  visibleCardIndex,
  onVisibleCardIndex,
  onShowReset,
  onReset,
  onClose,
}: TessunLedHelpSheetProps) {
  const { t } = useAppTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<(typeof LED_ERROR_CARDS)[number]>>(null);
  // The list wants the same handler for its lifetime; it reads the latest owner through a ref.
  const latest = useRef({ visibleCardIndex, onVisibleCardIndex });
  // Without a dependency list this runs after every commit, so the fixed handler below compares
  // with the current index and calls the current callback, not those of the first render.
  useLayoutEffect(() => {
    latest.current = { visibleCardIndex, onVisibleCardIndex };
  });
  // The state initialiser runs once per mount and its setter is not kept, so the handler's
  // identity stays the same; `FlatList` does not support changing it on the fly.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // The list can be empty between two cards, and a token's index may be null. Both fail the
        // number check and leave the selection as it is.
        const index = viewableItems[0]?.index;
        if (typeof index !== 'number' || index === latest.current.visibleCardIndex) return;
        latest.current.onVisibleCardIndex(index);
      },
  );

  return (
    <BottomModalSheet isVisible={visible} headerTitle={SHEET_TITLE} onClose={onClose}>
      {resetShown ? (
        <TessunResetCallToAction onPress={onReset} />
      ) : (
        <CardsBody>
          <FlatList
            ref={list}
            horizontal
            data={LED_ERROR_CARDS}
            keyExtractor={(card) => String(card.error)}
            snapToInterval={width}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            onViewableItemsChanged={onViewableItemsChanged}
            renderItem={({ item }) => (
              <CardSlot $width={width}>
                <Card $width={width - CARD_MARGIN} testID={`led-card-${TessunErrors[item.error]}`}>
                  <TessunLedErrorPicture theme={theme} />
                  <CentredText>{t(item.info)}</CentredText>
                  <CardButton>
                    <Button title={t('home.tessun.error.button')} onPress={onShowReset} />
                  </CardButton>
                </Card>
              </CardSlot>
            )}
          />
          {LED_ERROR_CARDS.length > 1 && (
            <DotStrip>
              {LED_ERROR_CARDS.map((card, index) => (
                <Pressable
                  key={card.error}
                  testID={`led-dot-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: index === visibleCardIndex }}
                  onPress={() =>
                    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 })
                  }
                >
                  <Dot $selected={index === visibleCardIndex} />
                </Pressable>
              ))}
            </DotStrip>
          )}
        </CardsBody>
      )}
    </BottomModalSheet>
  );
}
