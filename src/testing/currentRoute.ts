// Test-only: the deepest focused route of the app's navigation container, read from its state.
export interface NavState {
  index?: number;
  routes: { name: string; state?: NavState }[];
}

export function currentRoute(): string | undefined {
  // Loaded at the call, so a test file's own app modules are read.
  const { navigationRef } =
    require('@/navigation/MainNavigator') as typeof import('@/navigation/MainNavigator');
  let state = navigationRef.getRootState() as NavState | undefined;
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    name = route?.name;
    state = route?.state;
  }
  return name;
}
