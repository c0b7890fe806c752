/** The sign-in's redirect address on the phone: the app's custom-scheme address as configured. */
export function platformRedirectUrl(configured: string): string {
  return configured;
}
