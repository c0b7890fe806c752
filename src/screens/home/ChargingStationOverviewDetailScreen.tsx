/*
 * Renders only the shared placeholder, passing the component's own name to it.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function ChargingStationOverviewDetailScreen() {
  return <PlaceholderScreen name="ChargingStationOverviewDetailScreen" />;
}
