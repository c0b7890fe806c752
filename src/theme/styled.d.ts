import 'styled-components/native';

import type { ThemeTokens } from './themes';

// Every styles module reads `theme.<token>`: a misspelt token fails type-checking.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemeTokens {}
}
