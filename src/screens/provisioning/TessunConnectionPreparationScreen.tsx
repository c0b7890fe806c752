import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function TessunConnectionPreparationScreen() {
  return <PlaceholderScreen name="TessunConnectionPreparationScreen" />;
}
