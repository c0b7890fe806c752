import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, Text, ThemeModeContainer } from '@/components';
import { Circles } from '@/components/Circles';
import { useAppTranslation } from '@/i18n';

import { licenceData } from './licences/licenceData';
import { useLicenceSlices } from './licences/useLicenceSlices';

export interface LicencesScreenProps {
  /** The attribution text; the app's own by default. */
  text?: string;
}

const listStyle = { marginTop: 8, paddingHorizontal: 24 } as const;

/** The attribution text of every package, appended slice by slice in a virtualised list. */
export function LicencesScreen({ text = licenceData.licenses }: LicencesScreenProps) {
  const { t } = useAppTranslation();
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
