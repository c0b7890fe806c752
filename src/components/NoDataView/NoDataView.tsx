/*
 * Centres an icon, a title and a subtitle above a primary button that is rendered whatever the
 * props are. A secondary button joins it only when its text and its action are both given, so one
 * without the other shows nothing.
 */
import type { ReactNode } from 'react';

import { Button, ButtonStyles } from '../Button';
import { actionMargins, Container, IconSlot, Subtitle, Title } from './styles';

export interface NoDataViewProps {
  title?: string;
  subtitle?: string;
  icon?: ReactNode;
  /**
   * When this is missing, the primary button is still drawn, with an empty title.
   */
  primaryActionText?: string;
  primaryAction?: () => void;
  secondaryActionText?: string;
  secondaryAction?: () => void;
  /** Loading state of the secondary button only. */
  loading?: boolean;
}

/** The empty or error state of a list or screen, with one or two buttons. */
export function NoDataView({
  title,
  subtitle,
  icon,
  primaryActionText,
  primaryAction,
  secondaryActionText,
  secondaryAction,
  loading = false,
}: NoDataViewProps) {
  return (
    <Container>
      <IconSlot>{icon}</IconSlot>
      <Title large bold>
        {title}
      </Title>
      <Subtitle small>{subtitle}</Subtitle>
      <Button title={primaryActionText ?? ''} onPress={primaryAction} style={actionMargins} />
      {!!secondaryActionText && !!secondaryAction && (
        <Button
          title={secondaryActionText}
          onPress={secondaryAction}
          buttonStyle={ButtonStyles.SECONDARY}
          loading={loading}
          style={actionMargins}
        />
      )}
    </Container>
  );
}
