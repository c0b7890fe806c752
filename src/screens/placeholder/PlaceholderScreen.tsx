import { GradientBackground } from '@/components/GradientBackground';
import { Text } from '@/components/Text';

import { Centred } from './styles';

export interface PlaceholderScreenProps {
  name: string;
}

/** Stands in for a screen that its area has not built yet, so every route can be visited. */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  return (
    <GradientBackground>
      <Centred>
        <Text>{name}</Text>
      </Centred>
    </GradientBackground>
  );
}
