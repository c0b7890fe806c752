import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function ChargingPassDetailScreen() {
  return <PlaceholderScreen name="ChargingPassDetailScreen" />;
}
