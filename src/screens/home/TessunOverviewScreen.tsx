/*
 * Puts the shared placeholder on screen with this component's name.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function TessunOverviewScreen() {
  return <PlaceholderScreen name="TessunOverviewScreen" />;
}
