/*
 * Holds the state of renaming one pass and writes the result to the backend and then to the store.
 * The view feeds typed text into `description` and calls `saveText`; the stored pass list changes
 * only after the mutation has succeeded, and a failure shows an error and leaves edit mode on.
 */
import { useCallback, useState } from 'react';

import { useSetChargingCardNameMutation } from '@/api';
import type { ChargingCardDto } from '@/api/types';
import {
  getChargingCards,
  getEntityId,
  setChargingCards,
  useAppDispatch,
  useAppSelector,
} from '@/state';
import { baseAuthHelper, useDisplayErrorMessage } from '@/utils';

import { useStoreReader } from '../useStoreReader';

/** The name a pass shows: the user's own, else the printed number. */
export function passName(card: Pick<ChargingCardDto, 'description' | 'visualNumber'>) {
  return card.description ? card.description : (card.visualNumber ?? '');
}

/**
 * Uses `||`, so empty strings fall through as well: a description of '' with number 'BE-1' gives
 * 'BE-1', and with neither it gives '-'.
 */
function initialDescription(card: ChargingCardDto): string {
  return card.description || card.visualNumber || '-';
}

/** The rename road of a pass card: the text being edited, and its save. */
export function useRenamePass(card: ChargingCardDto) {
  const dispatch = useAppDispatch();
  const entityId = useAppSelector(getEntityId);
  const readStore = useStoreReader();
  const [isEditing, setIsEditing] = useState(false);
  const [description, setDescription] = useState(() => initialDescription(card));
  const [loading, setLoading] = useState(false);
  const [setChargingCardName] = useSetChargingCardNameMutation();
  const displayError = useDisplayErrorMessage();

  const saveText = useCallback(async () => {
    setLoading(true);
    try {
      await setChargingCardName({
        variables: {
          ...baseAuthHelper(entityId as number),
          chargingCardId: card.id as number,
          description,
        },
      });
    } catch {
      // The name stays as typed, still editable, so the user can try again.
      setLoading(false);
      displayError();
      return;
    }
    // The backend receives an emptied name as '', but the store gets the printed number in its
    // place.
    const stored = description !== '' ? description : (card.visualNumber ?? '');
    // The list is read here, after the request, not captured by the callback, and only the entry
    // with this id is replaced.
    dispatch(
      setChargingCards(
        (readStore(getChargingCards) ?? []).map((c) =>
          c.id === card.id ? { ...c, description: stored } : c,
        ),
      ),
    );
    setIsEditing(false);
    setLoading(false);
  }, [
    card.id,
    card.visualNumber,
    description,
    dispatch,
    displayError,
    entityId,
    readStore,
    setChargingCardName,
  ]);

  return { isEditing, setIsEditing, description, setDescription, loading, saveText };
}
