import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function ChooseInAppConfigScreen() {
  return <PlaceholderScreen name="ChooseInAppConfigScreen" />;
}
