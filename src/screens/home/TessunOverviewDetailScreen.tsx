/*
 * Renders just the shared placeholder, naming this component in its prop.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function TessunOverviewDetailScreen() {
  return <PlaceholderScreen name="TessunOverviewDetailScreen" />;
}
