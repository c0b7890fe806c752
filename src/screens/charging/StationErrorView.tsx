import { useTheme } from 'styled-components/native';

import { Button, Text } from '@/components';
import { useAppTranslation } from '@/i18n';

import { BulletIcon, WarningIcon } from './icons';
import {
  Bullet,
  BulletRow,
  ButtonArea,
  Description,
  ErrorArea,
  Title,
  WarningCircle,
} from './StationErrorView.styles';

export interface StationErrorViewProps {
  /** The start failed: its own texts; otherwise the general ones. */
  startFailure: boolean;
  /** Shown with "Try again" only while a station is held. */
  onRetry?: () => void;
}

/** The body's error view: after a failed load, a failed start, or without a station. */
export function StationErrorView({ startFailure, onRetry }: StationErrorViewProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  return (
    <ErrorArea testID="station-error-view">
      <WarningCircle>
        <WarningIcon color={theme.text} size={28} />
      </WarningCircle>
      <Title large bold>
        {t(
          startFailure
            ? 'chargingDetailScreen.error.title'
            : 'chargingDetailScreen.generalError.title',
        )}
      </Title>
      <Description small>
        {t(
          startFailure
            ? 'chargingDetailScreen.error.description'
            : 'chargingDetailScreen.generalError.description',
        )}
      </Description>
      {startFailure &&
        (['chargingDetailScreen.error.bullet1', 'chargingDetailScreen.error.bullet2'] as const).map(
          (key) => (
            <BulletRow key={key}>
              <Bullet>
                <BulletIcon color={theme.chargingErrorDescription} />
              </Bullet>
              <Text small>{t(key)}</Text>
            </BulletRow>
          ),
        )}
      {onRetry && (
        <ButtonArea>
          <Button title={t('chargingDetailScreen.error.retry')} onPress={onRetry} />
        </ButtonArea>
      )}
    </ErrorArea>
  );
}
