export { Point, type PointProps } from './Point';
export {
  pictureKeyForPoint,
  type ClientClusterProperties,
  type PointItem,
  type StationPointProperties,
} from './pointPicture';
