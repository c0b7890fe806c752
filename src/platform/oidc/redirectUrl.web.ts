import { deploymentSettings } from '@/config';

/** In the browser the sign-in returns to the web build's own address. */
export function platformRedirectUrl(_configured: string): string {
  return deploymentSettings.webRedirectUrl;
}
