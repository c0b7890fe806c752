/*
 * Renders the placeholder screen under the name PaymentScreen.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function PaymentScreen() {
  return <PlaceholderScreen name="PaymentScreen" />;
}
