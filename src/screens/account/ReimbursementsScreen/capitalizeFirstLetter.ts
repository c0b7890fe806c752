/** The text with its first character in upper case ("januari" gives "Januari"). */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
