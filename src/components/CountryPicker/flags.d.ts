// Each flag of the flag package is its own module holding one SVG document.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
