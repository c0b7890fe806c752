import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function TessunUpdateStatesScreen() {
  return <PlaceholderScreen name="TessunUpdateStatesScreen" />;
}
