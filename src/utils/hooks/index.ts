export { useAppState } from './useAppState';
export { useDebouncedEffect } from './useDebouncedEffect';
export { useDisableHardwareBackPress } from './useDisableHardwareBackPress';
export { useOpenInMap } from './useOpenInMap';
