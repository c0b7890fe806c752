import { useEffect, useState } from 'react';

import { getCurrentLanguage, useAppSelector } from '@/state';

import { syncLanguage } from './runtime';

/**
 * Keeps the language runtime on the stored `currentLanguage`. Mounted once, just before the root
 * screen, so the first screen already renders in the stored language.
 */
export function I18N(): null {
  const currentLanguage = useAppSelector(getCurrentLanguage);
  // First render: switch before the siblings below render, so they never show another language.
  useState(() => {
    syncLanguage(currentLanguage);
    return true;
  });
  // Later changes reach every mounted lookup through the runtime's language-change event.
  useEffect(() => {
    syncLanguage(currentLanguage);
  }, [currentLanguage]);
  return null;
}
