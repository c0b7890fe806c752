/*
 * Lists the mileage readings of the signed-in entity in a table that fills the screen below its
 * title. The entity id and language come from the store, the readings from one query, and each row
 * is drawn by the same component the car detail screen's folder provides. The column header sits
 * outside the list, so it stays put while rows scroll.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { useMileagesQuery } from '@/api';
import { CirclesHeader, GradientBackground } from '@/components';
import { useAppTranslation } from '@/i18n';
import { getCurrentLanguage, getEntityId, useAppSelector } from '@/state';
import { baseAuthHelper } from '@/utils';

import { MileageTable, MileageTableHeader } from '../CarDetailScreen/MileageTable';
import { RowSeparator, Table } from '../CarDetailScreen/MileageTable.styles';

/**
 * Shrinking lets a long table stay within the screen, so the list inside it scrolls.
 */
const FullTable = styled(Table)`
  flex-shrink: 1;
  margin-top: 8px;
  margin-bottom: 24px;
`;

/** Every reading of the car, newest first as the backend keeps them. */
export function MileageScreen() {
  const { t } = useAppTranslation();
  const entityId = useAppSelector(getEntityId);
  const language = useAppSelector(getCurrentLanguage);
  // Without an entity id the query is skipped, so the 0 only fills the variables and is not sent.
  const { data } = useMileagesQuery({
    variables: baseAuthHelper(entityId ?? 0),
    skip: entityId === undefined,
  });
  // While loading, after a failure or without readings: the header alone.
  const readings = data?.mileages?.results ?? [];
  return (
    <GradientBackground>
      <CirclesHeader title={t('carDetailScreen.carDetails.mileageReadings')} hasBackButton />
      <FullTable>
        <MileageTableHeader />
        <FlatList
          data={readings}
          keyExtractor={(item, index) => String(item.id ?? index)}
          ItemSeparatorComponent={RowSeparator}
          renderItem={({ item }) => <MileageTable item={item} language={language} />}
        />
      </FullTable>
    </GradientBackground>
  );
}
