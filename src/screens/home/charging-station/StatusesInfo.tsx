/*
 * Draws one status line in one of two forms, chosen by a flag: a coloured badge worked out from
 * the communication status, or a plain value. The same boolean picks the badge's colours and its
 * text, so they cannot disagree.
 */
import { EvseCommunicationStatusType } from '@/api';
import { Text } from '@/components';
import { useAppTranslation } from '@/i18n';

import { Badge, BadgeText, StatusRow, StatusValue } from './ChargingStationOverviewScreen.styles';

export interface StatusesInfoProps {
  infoText: string;
  /** Shows the communication badge instead of `value`. */
  activeStatusContainer?: boolean;
  communicationStatus?: string | null;
  /**
   * Not drawn while the badge is shown.
   */
  value?: string;
}

/** A status line: its title at the start, the badge or the value at the end. */
export function StatusesInfo({
  infoText,
  activeStatusContainer = false,
  communicationStatus,
  value,
}: StatusesInfoProps) {
  const { t } = useAppTranslation();
  // Compares with a single status, so null, undefined and any other text give the no-communication
  // badge.
  const online = communicationStatus === EvseCommunicationStatusType.Communication;
  return (
    <StatusRow>
      <Text bold>{infoText}</Text>
      {activeStatusContainer ? (
        <Badge $online={online} testID="communication-badge">
          <BadgeText small $online={online}>
            {t(
              online
                ? 'home.chargingstation.statuses.status.communication'
                : 'home.chargingstation.statuses.status.nocommunication',
            )}
          </BadgeText>
        </Badge>
      ) : (
        <StatusValue>{value}</StatusValue>
      )}
    </StatusRow>
  );
}
