/*
 * Keeps two sets of values side by side: what the controller stores, read by the detail query, and
 * what the user has chosen, held in local state. Each loaded answer overwrites the choices, and
 * the rules in chargeMode compare the two sets to decide whether a save is offered. Saving goes
 * through a confirmation, sends the station settings and the location limits together, and then
 * refetches so that both sets meet again. Currents travel as text such as "16A" and peaks as kW
 * here, but both are sent as numbers, the peak in watts.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  useEnergyControllerHomeAmperagesQuery,
  useEnergyControllerHomeDetailDataQuery,
  useEnergyControllerHomeUpdateEvseSettingsMutation,
  useEnergyControllerHomeUpdateLocationMutation,
  type EnergyControllerHomeDetailDataQuery,
} from '@/api';
import { useAppTranslation } from '@/i18n';
import { getEnergyControllerHome, getSelectedHome, useAppSelector } from '@/state';
import { createConfirmationMessage } from '@/utils';

import {
  amperageText,
  amperesOf,
  chargeModeType,
  choicesDiffer,
  currentAboveStored,
  noSelection,
  peakAboveStored,
  peakInWatts,
  selectionOfMode,
  type ModeSelection,
} from './chargeMode';

type Detail = NonNullable<EnergyControllerHomeDetailDataQuery['energyControllerHomeDetailData']>;

/** The charge-mode screen's road: the stored values, the user's choices, and the save. */
export function useChargeModeSettings(triggerRefetch: boolean | undefined) {
  const { t } = useAppTranslation();
  const energyControllerId = useAppSelector(getEnergyControllerHome);
  const selectedHome = useAppSelector(getSelectedHome);

  const [selection, setSelection] = useState<ModeSelection>(noSelection);
  // Until an answer brings a mode this keeps its initial value, which choicesDiffer counts as a
  // difference.
  const [storedMode, setStoredMode] = useState('');
  const [chosenCurrent, setChosenCurrent] = useState('');
  const [chosenPeak, setChosenPeak] = useState<number | undefined>(undefined);
  const [successText, setSuccessText] = useState('');

  const amperages = useEnergyControllerHomeAmperagesQuery();
  // Entries without a numeric current are dropped; a current of 16 becomes an item with "16A" as
  // both value and label.
  const mappedAmperages = (amperages.data?.energyControllerHomeAmperages ?? []).flatMap((a) =>
    typeof a.current === 'number'
      ? [{ value: amperageText(a.current), label: amperageText(a.current) }]
      : [],
  );

  // The 0 only satisfies the variable's type: the query is skipped as long as there is no
  // controller id.
  const detailQuery = useEnergyControllerHomeDetailDataQuery({
    variables: { energyControllerId: energyControllerId ?? 0 },
    skip: energyControllerId === undefined,
  });
  const detail = detailQuery.data?.energyControllerHomeDetailData ?? undefined;
  const { refetch } = detailQuery;

  // Every answer replaces the choices with what the controller stores.
  const takeOver = useCallback((loaded: Detail | null | undefined) => {
    if (!loaded) return;
    // A missing or zero current, and likewise a peak, leaves the earlier choice standing; 7400 W
    // becomes 7.4 kW. The card selection is replaced in every case, so a mode without a card
    // clears it.
    if (loaded.maximalInfraA) setChosenCurrent(amperageText(loaded.maximalInfraA));
    if (loaded.capPowerLevelW) setChosenPeak(loaded.capPowerLevelW / 1000);
    if (loaded.evseMode) setStoredMode(loaded.evseMode);
    setSelection(selectionOfMode(loaded.evseMode));
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the choices follow each answer
    takeOver(detail);
  }, [detail, takeOver]);

  const refetchFromNetwork = useCallback(async () => {
    try {
      const result = await refetch();
      // Taken over here as well as in the effect above, which runs only when detail changes
      // identity: an answer equal to the last one might otherwise leave the user's edits in place.
      takeOver(result.data?.energyControllerHomeDetailData);
    } catch {
      // A failed refresh keeps what the screen shows.
    }
  }, [refetch, takeOver]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- set once the answer is in
    if (triggerRefetch && energyControllerId !== undefined) void refetchFromNetwork();
  }, [triggerRefetch, energyControllerId, refetchFromNetwork]);

  const [updateEvseDetail] = useEnergyControllerHomeUpdateEvseSettingsMutation();
  const [patchLocation] = useEnergyControllerHomeUpdateLocationMutation();

  const stored = {
    maximalInfraA: detail?.maximalInfraA,
    capPowerLevelW: detail?.capPowerLevelW,
    storedMode,
  };
  // Only the first station of the controller is read and saved.
  const station = detail?.evses?.[0];
  // A save needs the loaded station.
  const showSave = !!station && choicesDiffer(stored, { chosenCurrent, chosenPeak, selection });

  const save = async () => {
    const locationId = selectedHome?.id;
    // The two mutations use different ids: the controller's for the station and the selected
    // home's for the location. Nothing is sent unless both ids and the station are known.
    if (energyControllerId === undefined || typeof locationId !== 'number' || !station) return;
    const locationCurrent = amperesOf(chosenCurrent);
    // Both go out at once, whichever value changed.
    const results = await Promise.allSettled([
      updateEvseDetail({
        variables: {
          energyControllerId,
          evseId: station.id ?? '',
          energyControllerHomeEvseDataInput: {
            evseMode: chargeModeType(selection),
            type: station.type,
            ipAddress: station.ipAddress,
          },
        },
      }),
      patchLocation({
        variables: {
          locationId,
          locationPatchDto: {
            ...(chosenPeak !== undefined ? { locationPeakCapacity: peakInWatts(chosenPeak) } : {}),
            ...(locationCurrent !== undefined ? { locationCurrent } : {}),
          },
        },
      }),
    ]);
    // A failed save changes nothing: the choices stay and no box shows.
    if (results.some((r) => r.status === 'rejected' || !!r.value.errors?.length)) return;
    // Set before the refetch, which swallows its own errors, so the success text appears even if
    // the refresh fails.
    setSuccessText(t('editDataScreen.success'));
    await refetchFromNetwork();
  };

  // The save is handed over as a callback, so pressing the button does not send anything by
  // itself.
  const updateSettings = () =>
    createConfirmationMessage(t('home.chargingstation.chargeMode.saveChanges.title'), '', () => {
      void save();
    });

  // Loading is true only while no detail is present, so a refetch that still has data does not
  // raise it. With 16 stored and "20A" chosen, currentAbove is true.
  return {
    loading: detailQuery.loading && !detail,
    selection,
    setSelection,
    chosenCurrent,
    setChosenCurrent,
    chosenPeak,
    setChosenPeak,
    mappedAmperages,
    successText,
    showSave,
    updateSettings,
    currentAbove: currentAboveStored(chosenCurrent, detail?.maximalInfraA),
    peakAbove: peakAboveStored(chosenPeak, detail?.capPowerLevelW),
  };
}
