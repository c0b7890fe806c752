import type { ReactNode } from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

export interface MapMarkerProps {
  identifier?: string;
  coordinate: { latitude: number; longitude: number };
  image?: ImageSourcePropType;
  tracksViewChanges?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

// The browser has no native map: a marker is its picture (or its children) in a pressable box,
// placed by whatever draws the map around it.
export function MapMarker({ identifier, image, onPress, children }: MapMarkerProps) {
  return (
    <Pressable testID={identifier} onPress={onPress} accessibilityRole="button">
      {children ?? (image ? <Image source={image} /> : null)}
    </Pressable>
  );
}
