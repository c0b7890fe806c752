import type { ReactNode } from 'react';

// The browser's masked view draws only its mask: the web build shows the list without the fade.
export function EdgeFade({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
