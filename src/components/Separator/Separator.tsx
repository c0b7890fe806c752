import { Line } from './styles';

/** A 1 px line across the width, between sections of a list. */
export function Separator() {
  return <Line testID="separator" />;
}
