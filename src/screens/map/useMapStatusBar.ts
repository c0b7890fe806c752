// Only Android lays the map under its status bar (useMapStatusBar.android.ts).
export function useMapStatusBar(_active: boolean, _isDark: boolean): void {}
