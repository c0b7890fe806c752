import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function AssetScreen() {
  return <PlaceholderScreen name="AssetScreen" />;
}
