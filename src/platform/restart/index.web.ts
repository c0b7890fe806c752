// In the browser both restarts load the page again.
export async function fullRestart(): Promise<void> {
  window.location.reload();
}

export function developerReload(): void {
  window.location.reload();
}
