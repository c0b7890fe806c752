// The wordmark "Voltivo" on a 120 by 20 unit grid: every letter in two filled pieces.
// Capitals and ascenders reach from 0 to 20, the lower-case body from 6 to 20.
export const WORDMARK_PATHS: readonly string[] = [
  // V
  'M0 0H5L12.5 20H7.5Z',
  'M20 0H15L7.5 20H12.5Z',
  // o
  'M32.75 6A9 7 0 0 0 32.75 20V15.5A4.5 2.5 0 0 1 32.75 10.5Z',
  'M32.75 6A9 7 0 0 1 32.75 20V15.5A4.5 2.5 0 0 0 32.75 10.5Z',
  // l
  'M45.5 0H50V20H45.5Z',
  'M50 15.5H52.5V20H50Z',
  // t
  'M60 1H64.5V20H60Z',
  'M56.25 6H68.25V10H56.25Z',
  // i
  'M72 0H76.5V4H72Z',
  'M72 6H76.5V20H72Z',
  // v
  'M80.25 6H84.75L91.5 20H87Z',
  'M98.25 6H93.75L87 20H91.5Z',
  // o
  'M111 6A9 7 0 0 0 111 20V15.5A4.5 2.5 0 0 1 111 10.5Z',
  'M111 6A9 7 0 0 1 111 20V15.5A4.5 2.5 0 0 0 111 10.5Z',
];
