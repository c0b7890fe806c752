// The device-information library's list of notched phones, read by the notch query.
declare module 'react-native-device-info/lib/commonjs/internal/devicesWithNotch' {
  const devicesWithNotch: readonly { brand: string; model: string }[];
  export default devicesWithNotch;
}
