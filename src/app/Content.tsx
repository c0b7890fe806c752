import { AuthenticatedGraphqlProvider } from '@/api/client';
import { I18N } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import { darkTheme, lightTheme, ThemeProvider, useDarkmode } from '@/theme';

import { FadingSplash } from './FadingSplash';
import { RootScreen } from './RootScreen';

/**
 * What the splash gives way to: the theme, the GraphQL client, the language runtime, the screens,
 * and the splash fading out over them.
 */
export default function Content() {
  const isDark = useDarkmode();
  return (
    <ThemeProvider theme={isDark ? darkTheme : lightTheme}>
      <AuthenticatedGraphqlProvider>
        <I18N />
        <RootScreen />
        <AlertHost />
        <ToastHost />
        <FadingSplash />
      </AuthenticatedGraphqlProvider>
    </ThemeProvider>
  );
}
