import type { ReactNode } from 'react';
import { AvoidSoftInputView } from 'react-native-avoid-softinput';

import { Scroller } from './styles';
import { useMimicIOSBehaviourWhileFocused } from './useMimicIOSBehaviourWhileFocused';

export interface CustomAvoidSoftInputViewProps {
  children?: ReactNode;
  /** Keeps the focused input above the keyboard, inside a scroll view. */
  enabled?: boolean;
}

/** Android keyboard handling for content that opts out of the standard avoidance. */
export function CustomAvoidSoftInputView({
  children,
  enabled = false,
}: CustomAvoidSoftInputViewProps) {
  useMimicIOSBehaviourWhileFocused();
  if (!enabled) return <>{children}</>;
  return (
    <AvoidSoftInputView testID="avoid-soft-input">
      <Scroller>{children}</Scroller>
    </AvoidSoftInputView>
  );
}
