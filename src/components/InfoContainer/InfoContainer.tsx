import type { ReactNode } from 'react';

import { Box, IconSlot, Message } from './styles';

export interface InfoContainerProps {
  /** Colours come from the caller's theme tokens. */
  textColor: string;
  backgroundColor: string;
  text: string;
  icon?: ReactNode;
}

/** A small coloured box with an optional icon and a short text. */
export function InfoContainer({ textColor, backgroundColor, text, icon }: InfoContainerProps) {
  return (
    <Box testID="info-container" $background={backgroundColor}>
      {!!icon && <IconSlot>{icon}</IconSlot>}
      <Message small $colour={textColor}>
        {text}
      </Message>
    </Box>
  );
}
