import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function LanguageSelectionScreen() {
  return <PlaceholderScreen name="LanguageSelectionScreen" />;
}
