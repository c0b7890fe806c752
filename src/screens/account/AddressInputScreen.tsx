/*
 * Renders the shared placeholder screen under the name AddressInputScreen.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function AddressInputScreen() {
  return <PlaceholderScreen name="AddressInputScreen" />;
}
