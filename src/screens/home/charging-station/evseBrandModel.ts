// The charging-station models we support: the type code the backend stores in a station's `type`,
// and the model's title. Lookups take the first match, so the order matters.
export enum EvseBrandModelValues {
  ALFEN_SINGLE = 'Alfen Single Pro-line',
  ALFEN_DUAL = 'Alfen Twin Pro-line',
  ETREL = 'Etrel Inch Pro',
}

export type EvseModelKey = keyof typeof EvseBrandModelValues;

const modelKeys = Object.keys(EvseBrandModelValues) as EvseModelKey[];

const brandOfModel: Record<EvseModelKey, string> = {
  ALFEN_SINGLE: 'Alfen',
  ALFEN_DUAL: 'Alfen',
  ETREL: 'Etrel',
};

export interface EvseModel {
  key: EvseModelKey;
  title: EvseBrandModelValues;
  brand: string;
}

/** The first model whose type code occurs in `type`; none for an unknown or missing type. */
export function findEvseModel(type: string | null | undefined): EvseModel | undefined {
  if (!type) return undefined;
  const key = modelKeys.find((member) => type.includes(member));
  return key ? { key, title: EvseBrandModelValues[key], brand: brandOfModel[key] } : undefined;
}
