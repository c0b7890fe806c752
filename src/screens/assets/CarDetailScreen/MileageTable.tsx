/*
 * Renders the header and the single rows of the mileage table, with a dash wherever a value can't
 * be shown. The caller supplies the surrounding table and the separators between rows.
 */
import type { MileageDto } from '@/api/types';
import { useAppTranslation } from '@/i18n';

import { Cell, HeaderSeparator, TableRow } from './MileageTable.styles';

/** The reading's date in the language's own short form ("14 Mar 2026", "14 mrt 2026"). */
export function readingDate(writeDate: unknown, language: string): string {
  // The value arrives untyped. Anything but a string or number becomes NaN, because new Date(null)
  // would otherwise give a valid date in 1970.
  const date = new Date(
    typeof writeDate === 'string' || typeof writeDate === 'number' ? writeDate : NaN,
  );
  if (Number.isNaN(date.getTime())) return '-';
  // Uses the device's time zone, so a timestamp close to midnight can show the neighbouring day.
  return date.toLocaleDateString(language, { day: '2-digit', month: 'short', year: 'numeric' });
}

export function MileageTableHeader() {
  const { t } = useAppTranslation();
  return (
    <>
      <TableRow>
        <Cell small>{t('carDetailScreen.carDetails.date')}</Cell>
        <Cell small $right>
          {t('carDetailScreen.carDetails.mileageReadings')}
        </Cell>
        <Cell small $right>
          {t('carDetailScreen.carDetails.difference')}
        </Cell>
      </TableRow>
      <HeaderSeparator />
    </>
  );
}

export interface MileageTableProps {
  item: Pick<MileageDto, 'mileage' | 'writeDate' | 'mileageDifference'>;
  language: string;
}

/** One reading: its date, the reading and the distance since the one before. */
export function MileageTable({ item, language }: MileageTableProps) {
  const { t } = useAppTranslation();
  const unit = t('mileageTable.distanceUnit');
  // Null and 0 both show as a dash, whereas a reading of 0 is printed with its unit, since that
  // cell checks for a number.
  const difference = item.mileageDifference;
  return (
    <TableRow testID="mileage-row">
      <Cell small>{readingDate(item.writeDate, language)}</Cell>
      <Cell small $right>
        {typeof item.mileage === 'number' ? `${item.mileage}${unit}` : '-'}
      </Cell>
      <Cell small $right>
        {difference ? `${difference}${unit}` : '-'}
      </Cell>
    </TableRow>
  );
}
