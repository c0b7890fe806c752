import { androidCustomDarkMode } from './darkMapStyle';

/** The colours of the browser build's base map: water behind, land over it, borders on top. */
export interface BaseMapColours {
  water: string;
  land: string;
  border: string;
}

const colourOf = (featureType: string | undefined, elementType: string): string => {
  const found = androidCustomDarkMode.find(
    (rule) => rule.featureType === featureType && rule.elementType === elementType,
  );
  return found?.stylers[0]?.color ?? '#000000';
};

/** Dark: the dark map style's own geometry, water and road-line colours. */
const dark: BaseMapColours = {
  water: colourOf('water', 'geometry'),
  land: colourOf(undefined, 'geometry'),
  border: colourOf('road', 'geometry'),
};

/** Light: the standard map's pale land, blue water and grey borders. */
const light: BaseMapColours = {
  water: '#aadaff',
  land: '#f2efe9',
  border: '#9e9aa6',
};

export const baseMapColours = (isDark: boolean): BaseMapColours => (isDark ? dark : light);
