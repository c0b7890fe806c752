// The native map's marker; the browser build has its own stand-in (MapMarker.web.tsx).
export { Marker as MapMarker, type MapMarkerProps } from 'react-native-maps';
