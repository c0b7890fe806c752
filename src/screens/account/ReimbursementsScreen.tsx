/*
 * Renders the shared placeholder with this screen's name, without data.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function ReimbursementsScreen() {
  return <PlaceholderScreen name="ReimbursementsScreen" />;
}
