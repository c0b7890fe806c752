import { useContext, useMemo, type ReactNode } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { MapProjectionContext } from '../Map/webProjection';
import { markerFrame } from './styles';

export interface MapMarkerProps {
  identifier?: string;
  coordinate: { latitude: number; longitude: number };
  image?: ImageSourcePropType;
  tracksViewChanges?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

// The browser has no native map: a marker is its picture (or its children) in a pressable box,
// centred on the point where the map around it projects its coordinate.
export function MapMarker({ identifier, coordinate, image, onPress, children }: MapMarkerProps) {
  const projection = useContext(MapProjectionContext);
  const at = projection?.project(coordinate);
  // The same body while the marker's own props stay: a move of the map only moves its frame.
  const body = useMemo(
    () => (
      <Pressable testID={identifier} onPress={onPress} accessibilityRole="button">
        {children ?? (image ? <Image source={image} /> : null)}
      </Pressable>
    ),
    [identifier, onPress, children, image],
  );
  if (!at) return body;
  return (
    <View pointerEvents="box-none" style={markerFrame(at)}>
      {body}
    </View>
  );
}
