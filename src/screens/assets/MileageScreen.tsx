/*
 * Renders the shared placeholder screen under the name "MileageScreen".
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function MileageScreen() {
  return <PlaceholderScreen name="MileageScreen" />;
}
