/** Every size on the card drawing, from its width W in px. */
export interface CardSizes {
  width: number;
  height: number;
  logoWidth: number;
  logoHeight: number;
  /** The base margin B. */
  margin: number;
  /** The label font size L. */
  label: number;
  /**
   * The size the labels are drawn at: L, but at least 10 px, so the labels of the full-width
   * card stay legible; a small card (a thumbnail) keeps labels in proportion to its width.
   */
  labelText: number;
  cardNumber: number;
  holder: number;
  badge: number;
}

const MIN_LABEL_TEXT = 10;

export function cardSizes(width: number): CardSizes {
  const logoWidth = width / 8;
  const label = width / 40;
  return {
    width,
    height: width / (200 / 127),
    logoWidth,
    logoHeight: logoWidth / (40 / 31),
    margin: width / 20,
    label,
    labelText: Math.min(Math.max(label, MIN_LABEL_TEXT), width / 24),
    cardNumber: 2.4 * label,
    holder: 1.6 * label,
    badge: 1.75 * label,
  };
}
