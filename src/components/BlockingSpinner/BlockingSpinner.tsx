import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { spinnerColour } from './spinnerColour';
import { Overlay } from './styles';

export interface BlockingSpinnerProps {
  isVisible: boolean;
}

/** A full-size overlay over its parent that takes every touch while an operation runs. */
export function BlockingSpinner({ isVisible }: BlockingSpinnerProps) {
  const theme = useTheme();
  if (!isVisible) return null;
  return (
    <Overlay testID="blocking-spinner" onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={spinnerColour(theme)} />
    </Overlay>
  );
}
