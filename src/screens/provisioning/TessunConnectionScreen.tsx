import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function TessunConnectionScreen() {
  return <PlaceholderScreen name="TessunConnectionScreen" />;
}
