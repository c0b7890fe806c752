/*
 * Has no settings to show; the shared placeholder gets its name.
 */
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

export function TessunSettingsScreen() {
  return <PlaceholderScreen name="TessunSettingsScreen" />;
}
