import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function PeriodFilterScreen() {
  return <PlaceholderScreen name="PeriodFilterScreen" />;
}
