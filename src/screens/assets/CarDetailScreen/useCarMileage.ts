import { useEffect, useState } from 'react';

import { useMileagesQuery, useSetMileageMutation } from '@/api';
import type { MileageDto } from '@/api/types';
import type { InputFieldValue } from '@/components';
import type { TranslationKey } from '@/i18n';
import { getEntityId, useAppSelector } from '@/state';
import { baseAuthHelper, useDisplayErrorMessage } from '@/utils';

import { checkMileage, readMileageEntry, type MileageRefusal } from './mileageEntry';

/** The car's readings (the latest five) and the entry of a new one. */
export function useCarMileage() {
  const entityId = useAppSelector(getEntityId);
  const displayErrorMessage = useDisplayErrorMessage();
  const variables = { ...baseAuthHelper(entityId ?? 0), limit: 5 };
  const query = useMileagesQuery({ variables, skip: entityId === undefined });
  const [setMileage] = useSetMileageMutation();

  const [mileageEntry, setMileageEntry] = useState<InputFieldValue>({ value: '', isValid: false });
  const [sheetVisible, setSheetVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [readings, setReadings] = useState<readonly MileageDto[]>([]);
  const [hasError, setHasError] = useState(false);
  const [messageText, setMessageText] = useState<TranslationKey | ''>('');
  // An entry that cannot be read as a mileage: its message and the field's error look;
  // nothing is sent and no Confirm Anyway is offered.
  const [entryRefusal, setEntryRefusal] = useState<MileageRefusal>();

  const results = query.data?.mileages?.results;
  // A failed refetch keeps the readings shown.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the readings follow the query
    if (!query.loading && !query.error) setReadings(results ?? []);
  }, [query.loading, query.error, results]);

  const currentMileage = readings[0]?.mileage ?? 0;

  const addMileage = async (mileage: number) => {
    setLoading(true);
    try {
      await setMileage({ variables: { ...baseAuthHelper(entityId ?? 0), mileage } });
    } catch {
      setLoading(false);
      displayErrorMessage();
      return;
    }
    query.refetch(variables).catch(() => undefined);
    setSheetVisible(false);
    setLoading(false);
  };

  /** The entry's number, or nothing after showing why it is refused. */
  const readEntry = () => {
    const reading = readMileageEntry(mileageEntry.value);
    if ('refusal' in reading) {
      setEntryRefusal(reading.refusal);
      return undefined;
    }
    return reading.mileage;
  };

  const validatePressed = () => {
    const n = readEntry();
    if (n === undefined) return;
    const check = checkMileage(n, currentMileage);
    if (check) {
      setHasError(true);
      setMessageText(check);
      return;
    }
    setHasError(false);
    void addMileage(n);
  };

  const confirmAnyway = () => {
    setHasError(false);
    const n = readEntry();
    if (n !== undefined) void addMileage(n);
  };

  const changeEntry = (entry: InputFieldValue) => {
    setHasError(false);
    setEntryRefusal(undefined);
    setMileageEntry(entry);
  };

  return {
    readings,
    currentMileage,
    mileageEntry,
    changeEntry,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    loading,
    hasError,
    entryRefusal,
    messageText,
    validatePressed,
    confirmAnyway,
  };
}
