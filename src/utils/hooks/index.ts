export * from './useAppState';
export * from './useDebouncedEffect';
export * from './useDisableHardwareBackPress';
export * from './useOpenInMap';
