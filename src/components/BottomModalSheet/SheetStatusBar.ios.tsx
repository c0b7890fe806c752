/** iOS has no status-bar background of its own: the backdrop already covers it. */
export function SheetStatusBar() {
  return null;
}
