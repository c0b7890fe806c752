import { Images, type PictureKey } from '@/assets/images';
import { EvseBrandModelValues } from '@/screens/home/charging-station/evseBrandModel';

export interface SupportedStation {
  manufacturer: string;
  logo: (typeof Images)[PictureKey];
  titleManufacturerAndModel: string;
}

/** The stations that can be paired, in the list's order, with the logos of the appearance. */
export function supportedStations(dark: boolean): SupportedStation[] {
  return [
    {
      manufacturer: 'Alfen',
      logo: Images.alfenLogo,
      titleManufacturerAndModel: EvseBrandModelValues.ALFEN_SINGLE,
    },
    {
      manufacturer: 'Etrel',
      logo: dark ? Images.etrelLogoWhite : Images.etrelLogo,
      titleManufacturerAndModel: EvseBrandModelValues.ETREL,
    },
  ];
}

/** This brand cannot be searched for on the network: it is paired by its address only. */
export const MANUAL_ONLY_MANUFACTURER = 'Etrel';
