import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function UnknownFavouriteScreen() {
  return <PlaceholderScreen name="UnknownFavouriteScreen" />;
}
