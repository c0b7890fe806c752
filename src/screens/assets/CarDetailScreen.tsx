/*
 * Shows the shared placeholder screen, labelled with this screen's name.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function CarDetailScreen() {
  return <PlaceholderScreen name="CarDetailScreen" />;
}
