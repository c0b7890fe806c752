import {
  EvseBrandModelValues,
  type EvseModelKey,
} from '@/screens/home/charging-station/evseBrandModel';

const modelKeys = Object.keys(EvseBrandModelValues) as EvseModelKey[];

/** The backend type of a model: the first model whose title the given title contains. */
export function getEvseBrandModelName(modelTitle: string): EvseModelKey | undefined {
  return modelKeys.find((key) => modelTitle.includes(EvseBrandModelValues[key]));
}
