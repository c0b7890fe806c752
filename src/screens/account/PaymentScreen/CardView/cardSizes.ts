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
  cardNumber: number;
  holder: number;
  badge: number;
}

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
    cardNumber: 2.4 * label,
    holder: 1.6 * label,
    badge: 1.75 * label,
  };
}
