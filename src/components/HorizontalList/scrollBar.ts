/** Width, travel and position of the list's own scroll thumb, all in px. */
export function thumbGeometry(visible: number, content: number, offset: number) {
  const width = content > visible ? (visible * visible) / content : visible;
  const travel = visible > width ? visible - width : 1;
  const left = Math.min(Math.max((offset * visible) / content, 0), travel);
  return { width, travel, left };
}
