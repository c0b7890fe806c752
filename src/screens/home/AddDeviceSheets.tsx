/*
 * Two bottom sheets behind one entry point: the parent opens the first, and choosing the station
 * row closes it, then either starts adding or opens a notice. The parent owns the first sheet's
 * visibility, while the notice's is kept here.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { BottomModalSheet, HorizontalChevron, Text } from '@/components';
import { useAppTranslation } from '@/i18n';

import { ChargingStationDrawing } from './devices/deviceDrawings';
import { RoundIcon, SheetBody, SheetRow, SheetRowText } from './HomeConsumptionScreen.styles';

export interface AddDeviceSheetsProps {
  isOpen: boolean;
  /** A home takes one charging station: with one, the row explains that instead. */
  hasStation: boolean;
  /**
   * Called both when the sheet is dismissed and when the row is pressed, so it should only close
   * the sheet.
   */
  onClose: () => void;
  onAddStation: () => void;
}

/** The choice of a device to add, and the notice that a second charging station cannot be. */
export function AddDeviceSheets({
  isOpen,
  hasStation,
  onClose,
  onAddStation,
}: AddDeviceSheetsProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  // Outlives the first sheet, so the parent must keep this component mounted after onClose;
  // rendering it only while isOpen would lose the notice.
  const [secondStationOpen, setSecondStationOpen] = useState(false);

  // Closes the first sheet before going on, so it is not left open under the notice or the
  // pairing.
  const chooseStation = () => {
    onClose();
    if (hasStation) setSecondStationOpen(true);
    else onAddStation();
  };

  return (
    <>
      <BottomModalSheet
        isVisible={isOpen}
        onClose={onClose}
        headerTitle={t('homeScreen.addDevice')}
      >
        <SheetBody>
          <Text small>{t('homeScreen.addDeviceDescription')}</Text>
          <SheetRow accessibilityRole="button" onPress={chooseStation}>
            <RoundIcon>
              <ChargingStationDrawing
                body={theme.voltivoPrimary}
                accent={theme.assetBackground}
                size={32}
              />
            </RoundIcon>
            <SheetRowText bold>{t('homeScreen.addChargingStation')}</SheetRowText>
            <HorizontalChevron />
          </SheetRow>
        </SheetBody>
      </BottomModalSheet>
      <BottomModalSheet
        isVisible={secondStationOpen}
        onClose={() => setSecondStationOpen(false)}
        headerTitle={t('homeScreen.addDevice')}
      >
        <SheetBody>
          <Text small>{t('homeScreen.cannotAddAnotherChargingStation')}</Text>
        </SheetBody>
      </BottomModalSheet>
    </>
  );
}
