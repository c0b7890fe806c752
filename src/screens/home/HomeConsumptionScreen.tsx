import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

/** The live consumption of the selected home's energy controller. */
export function HomeConsumptionScreen() {
  return <PlaceholderScreen name="HomeConsumptionScreen" />;
}
