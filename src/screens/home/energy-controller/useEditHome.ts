import { useCallback, useMemo, useRef, useState } from 'react';

import {
  useEnergyControllerHomeAmperagesQuery,
  useEnergyControllerHomeUpdateLocationMutation,
} from '@/api';
import type { HomeLocationDetailDto } from '@/api/types';

import { amperageItems, homePatch, peakKwOf, type HomeForm } from './homePatch';

type EditableField = 'name' | 'street' | 'city' | 'zip' | 'locationCurrent';

/**
 * The edit form of a home and its one save. `onSaved` runs after a successful patch; a failed
 * one keeps every value and shows the error until the screen is left.
 */
export function useEditHome(selectedHome: HomeLocationDetailDto | undefined, onSaved: () => void) {
  const [homeForm, setHomeForm] = useState<HomeForm>(() => ({ ...selectedHome }));
  const [peakKw, setPeakKw] = useState(() => peakKwOf(selectedHome?.locationPeakCapacity));
  const [isSaving, setIsSaving] = useState(false);
  const [hasSaveError, setHasSaveError] = useState(false);
  // The button takes no presses while saving; this also holds a second press in the same frame.
  const saving = useRef(false);

  const { data } = useEnergyControllerHomeAmperagesQuery({});
  const items = useMemo(() => amperageItems(data?.energyControllerHomeAmperages), [data]);
  const [updateLocation] = useEnergyControllerHomeUpdateLocationMutation();

  const handleHomeUpdate = useCallback((field: EditableField, value: string) => {
    setHomeForm((form) => ({ ...form, [field]: value }));
  }, []);

  const handleSaveHomeInfoPress = useCallback(async () => {
    if (!selectedHome || saving.current) return;
    saving.current = true;
    setIsSaving(true);
    let saved = false;
    try {
      await updateLocation({
        variables: {
          locationId: selectedHome.id ?? 0,
          locationPatchDto: homePatch(homeForm, peakKw),
        },
      });
      saved = true;
    } catch {
      setHasSaveError(true);
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
    if (saved) onSaved();
  }, [homeForm, onSaved, peakKw, selectedHome, updateLocation]);

  return {
    homeForm,
    handleHomeUpdate,
    peakKw,
    setPeakKw,
    amperageItems: items,
    isSaving,
    hasSaveError,
    handleSaveHomeInfoPress,
  };
}
