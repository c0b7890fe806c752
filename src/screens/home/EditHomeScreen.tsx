/*
 * Offers no editing; the shared placeholder is rendered with the component's name.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function EditHomeScreen() {
  return <PlaceholderScreen name="EditHomeScreen" />;
}
