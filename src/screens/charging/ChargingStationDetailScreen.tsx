import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function ChargingStationDetailScreen() {
  return <PlaceholderScreen name="ChargingStationDetailScreen" />;
}
