/*
 * Shows the shared placeholder, with this component's name as its prop.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function ChargingStationOverviewScreen() {
  return <PlaceholderScreen name="ChargingStationOverviewScreen" />;
}
