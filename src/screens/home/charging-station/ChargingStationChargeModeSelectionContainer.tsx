/*
 * Renders one selectable charge-mode card, optionally with a switch row and a row that opens a
 * sheet for changing a current or a peak. The card keeps only which sheet is open; the selection,
 * switch and values come in as props and changes go back through the callbacks, so the parent has
 * to store them and render again. Opening a row sets the picker state, the sheet passes new values
 * straight to the parent, and closing it may show a warning based on the flags the parent
 * supplies.
 */
import { useState, type ReactNode } from 'react';

import { BottomModalSheet, type PickerItem } from '@/components';
import { SliderComponent, TessunPeakValues } from '@/components/peak-slider';
import { useAppTranslation } from '@/i18n';
import { createMessage } from '@/utils';

import { HomePowerPickers } from './chargeMode';
import {
  Card,
  CardText,
  CardTexts,
  CardTitle,
  ChoiceRow,
  Separator,
  SheetBody,
  SheetCaption,
  SheetValue,
  ValueLine,
  ValueText,
  ValueTitle,
} from './ChargingStationChargeModeSettings.styles';
import { CurrentRow, CurrentSheet } from './currentPicker';
import { ExtraItemContainer } from './ExtraItemContainer';
import { RadioButton } from './RadioButton';
import { Row } from './Row';

/**
 * Two flags shape the value part: `itemChangeableOptionValue` turns it on and `isAmpereValue`
 * chooses between current and peak. With the first one off, the second has no effect and neither
 * the row nor a sheet is rendered.
 */
export interface ChargingStationChargeModeSelectionContainerProps {
  itemOnOff: boolean;
  itemTitle: string;
  itemText: string;
  /**
   * Called on a press of the card's upper part, also when the card is already chosen. The radio
   * changes only once the parent passes a new `itemOnOff`.
   */
  onPress: () => void;
  extraItemContainer?: boolean;
  titleExtraItemContainer?: string;
  textExtraItemContainer?: string;
  extraItemValue?: boolean;
  extraItemContainerPress?: (value: boolean) => void;
  itemChangeableOptionValue?: boolean;
  isAmpereValue?: boolean;
  titleValue?: string;
  valuePower?: string;
  setValuePower?: (value: string) => void;
  /**
   * Used for the current only; the peak is set with a slider between the fixed limits of
   * TessunPeakValues.
   */
  mappedAmperages?: PickerItem[];
  /** The chosen peak in kW; none while neither the controller nor the user has set one. */
  valuePeak?: number;
  /**
   * When left out, a function that does nothing takes its place, so the slider can be moved but
   * the shown peak stays as it was passed in.
   */
  setValuePeak?: (value: number) => void;
  icon?: ReactNode;
  /**
   * Both flags are worked out by the parent and read when the matching sheet closes, so they must
   * be kept in step with each value reported through the setters.
   */
  changedValueAboveSelectedPower?: boolean;
  changedValueAboveSelectedMaxPeak?: boolean;
}

/** A peak written plainly, with a decimal point where it is not whole: 5 kW, 5.5 kW. */
const peakText = (peak: number | undefined) => (peak === undefined ? '-' : `${peak} kW`);

/** One charge-mode card: its radio button, and the follow switch and value row it may have. */
export function ChargingStationChargeModeSelectionContainer({
  itemOnOff,
  itemTitle,
  itemText,
  onPress,
  extraItemContainer,
  titleExtraItemContainer = '',
  textExtraItemContainer = '',
  extraItemValue,
  extraItemContainerPress,
  itemChangeableOptionValue,
  isAmpereValue,
  titleValue = '',
  valuePower = '',
  setValuePower = () => undefined,
  mappedAmperages = [],
  valuePeak,
  setValuePeak = () => undefined,
  icon,
  changedValueAboveSelectedPower,
  changedValueAboveSelectedMaxPeak,
}: ChargingStationChargeModeSelectionContainerProps) {
  const { t } = useAppTranslation();
  // One value serves both sheets, so they cannot be open together; NONE means both are closed.
  const [openPicker, setOpenPicker] = useState(HomePowerPickers.NONE);

  // The warnings only inform: the chosen value stays.
  const getCorrectMessageWhenChangingValues = (closed: HomePowerPickers) => {
    // The sheet is closed before any message, whichever picker it was. `closed` is passed in by
    // the sheet, so each picker can raise only its own warning: closing the peak sheet ignores a
    // current that is too high.
    setOpenPicker(HomePowerPickers.NONE);
    if (closed === HomePowerPickers.POWER && changedValueAboveSelectedPower) {
      createMessage(
        t('home.chargingstation.chargeMode.changePower.warning.title'),
        t('home.chargingstation.chargeMode.changePower.warning.text'),
        () => undefined,
      );
    } else if (closed === HomePowerPickers.PEAK && changedValueAboveSelectedMaxPeak) {
      createMessage(
        t('home.chargingstation.chargeMode.changeCapacityTariff.warning.title'),
        t('home.chargingstation.chargeMode.changeCapacityTariff.warning.text'),
        () => undefined,
      );
    }
  };

  // The sheets are rendered beside the rows and not inside them, under the same conditions, so a
  // row always has its matching sheet. There is no confirm step: `setValuePeak` receives the
  // slider's changes while the sheet is open, and closing it neither applies nor undoes anything.
  // The caption value and the row both read `valuePeak`, so they move together, and a peak of 0
  // would show as "0 kW" while an undefined one shows "-".
  return (
    <Card $selected={itemOnOff}>
      {/* The card's title, text and radio are one control: a press anywhere on them chooses. */}
      <ChoiceRow
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={itemTitle}
        accessibilityState={{ checked: itemOnOff }}
        // The browser build reads the state from aria-checked only.
        aria-checked={itemOnOff}
      >
        <Row>
          <CardTexts>
            <CardTitle condensed>{itemTitle}</CardTitle>
            <CardText small>{itemText}</CardText>
          </CardTexts>
          <RadioButton selected={itemOnOff} />
        </Row>
      </ChoiceRow>
      {!!extraItemContainer && (
        <>
          <Separator />
          <ExtraItemContainer
            titleItem={titleExtraItemContainer}
            textItem={textExtraItemContainer}
            isOn={extraItemValue}
            onValueChange={extraItemContainerPress}
          />
        </>
      )}
      {!!itemChangeableOptionValue && (
        <>
          <Separator />
          {isAmpereValue ? (
            <CurrentRow
              title={titleValue}
              valuePower={valuePower}
              setValuePower={setValuePower}
              mappedAmperages={mappedAmperages}
              icon={icon}
              onOpen={() => setOpenPicker(HomePowerPickers.POWER)}
            />
          ) : (
            <ValueLine
              onPress={() => setOpenPicker(HomePowerPickers.PEAK)}
              accessibilityRole="button"
              accessibilityLabel={titleValue}
            >
              <ValueTitle condensed numberOfLines={1} ellipsizeMode="tail">
                {titleValue}
              </ValueTitle>
              <ValueText>{peakText(valuePeak)}</ValueText>
              {icon}
            </ValueLine>
          )}
        </>
      )}
      {!!itemChangeableOptionValue && isAmpereValue && (
        <CurrentSheet
          isVisible={openPicker === HomePowerPickers.POWER}
          onClose={() => getCorrectMessageWhenChangingValues(HomePowerPickers.POWER)}
          valuePower={valuePower}
          setValuePower={setValuePower}
          mappedAmperages={mappedAmperages}
        />
      )}
      {!!itemChangeableOptionValue && !isAmpereValue && (
        <BottomModalSheet
          isVisible={openPicker === HomePowerPickers.PEAK}
          onClose={() => getCorrectMessageWhenChangingValues(HomePowerPickers.PEAK)}
          headerTitle={titleValue}
        >
          <SheetBody>
            <SheetCaption small>{t('home.chargingstation.set.maxKw.capacity')}</SheetCaption>
            <SheetValue large bold>
              {peakText(valuePeak)}
            </SheetValue>
            <SliderComponent
              value={valuePeak}
              onChange={setValuePeak}
              minValue={TessunPeakValues.MINIMUM}
              maxValue={TessunPeakValues.MAXIMUM}
            />
          </SheetBody>
        </BottomModalSheet>
      )}
    </Card>
  );
}
