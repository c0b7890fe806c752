/*
 * Shows a long attribution text in a virtualised list. The text comes from the caller or is loaded
 * once the screen is mounted, then passes through the slicing hook, whose slices become the rows.
 * Reaching the end of the list asks that hook for the next slice.
 */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, Text, ThemeModeContainer } from '@/components';
import { Circles } from '@/components/Circles';
import { useAppTranslation } from '@/i18n';

import { loadLicenceText } from './licences/loadLicenceText';
import { useLicenceSlices } from './licences/useLicenceSlices';

export interface LicencesScreenProps {
  /** The attribution text; the app's own by default. */
  text?: string;
}

const listStyle = { marginTop: 8, paddingHorizontal: 24 } as const;

// The app's own attribution text, read when the screen opens.
function useAppLicenceText(given: string | undefined): string {
  const [loaded, setLoaded] = useState('');
  useEffect(() => {
    // Only undefined triggers the load; an empty string counts as a given text.
    if (given !== undefined) return;
    // Cleared by the cleanup, so a load that finishes after unmounting or after a text was given
    // no longer sets state.
    let current = true;
    loadLicenceText()
      .then((text) => current && setLoaded(text))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [given]);
  // Until the load succeeds, and for good if it fails, this is the empty string.
  return given ?? loaded;
}

/** The attribution text of every package, appended slice by slice in a virtualised list. */
export function LicencesScreen({ text: givenText }: LicencesScreenProps) {
  const { t } = useAppTranslation();
  const text = useAppLicenceText(givenText);
  const { slices, loadNext } = useLicenceSlices(text);
  return (
    <ThemeModeContainer>
      <Circles />
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        <Header title={t('licencesScreen.title')} hasReturnButton />
        <FlatList
          testID="licence-list"
          style={listStyle}
          data={slices}
          keyExtractor={(_slice, index) => String(index)}
          renderItem={({ item }) => <Text>{item}</Text>}
          onEndReached={loadNext}
        />
      </SafeAreaView>
    </ThemeModeContainer>
  );
}
