import { useCallback } from 'react';

import { translate } from '@/i18n';
import { deviceClipboard } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import type { ThemeTokens } from '@/theme';

export type CopyAndToast = (text: string, label: string, theme: ThemeTokens) => void;

/**
 * Copies a value and confirms it with a short toast at the bottom: `label` and "copied to
 * clipboard." in the language of the moment of the press.
 */
export function useCopyAndToast(): CopyAndToast {
  return useCallback((text, label, theme) => {
    void deviceClipboard.copyText(text);
    showToast(`${label} ${translate('home.chargingstation.settings.copy')}`, {
      textColor: theme.copyToClipboardText,
      backgroundColor: theme.copyToClipboardBackground,
    });
  }, []);
}
