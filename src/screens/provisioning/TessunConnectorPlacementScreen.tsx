import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function TessunConnectorPlacementScreen() {
  return <PlaceholderScreen name="TessunConnectorPlacementScreen" />;
}
