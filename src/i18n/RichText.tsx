import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { i18n, NAMESPACE } from './runtime';
import type { TranslationKey, TranslationValues } from './tables';

export interface RichTextProps {
  i18nKey: TranslationKey;
  values?: TranslationValues;
  /** The element each tag's stretch is drawn with, by tag name: `{ bold: <Text style={…} /> }`. */
  components: Readonly<Record<string, ReactElement>>;
  /** The text component around the whole text; a plain native text unless given. */
  parent?: ComponentType<{ children?: ReactNode }>;
}

/** A translated text whose tagged stretches (`<bold>…</bold>`) take their own component. */
export function RichText({ i18nKey, values, components, parent = Text }: RichTextProps) {
  // Subscribes to language switches; the tag parsing itself is the runtime's.
  const { t } = useTranslation(NAMESPACE, { i18n });
  // The key type is checked at our props; the runtime's own key typing is not needed here.
  const key: string = i18nKey;
  return (
    <Trans
      i18n={i18n}
      t={t}
      i18nKey={key}
      values={values}
      components={components}
      parent={parent}
    />
  );
}
