/*
 * Renders the shared placeholder with this screen's name, without data.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function ReimbursementDetailScreen() {
  return <PlaceholderScreen name="ReimbursementDetailScreen" />;
}
