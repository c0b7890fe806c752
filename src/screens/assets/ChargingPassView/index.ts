export {
  ChargingPassView,
  MAX_PASS_NAME_LENGTH,
  type ChargingPassViewProps,
} from './ChargingPassView';
export { passName } from './useRenamePass';
