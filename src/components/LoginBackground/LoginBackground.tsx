import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { ringsLayout } from './ringsLayout';

/**
 * The rings behind the sign-in and sign-up screens' wordmark, drawn to the size of their area:
 * they run off its top and right edges and end in their own curves everywhere else.
 */
export function LoginBackground() {
  const theme = useTheme();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const { centreX, centreY, rings } = ringsLayout(size.width, size.height);

  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      pointerEvents="none"
      testID="login-background"
    >
      {size.width > 0 && (
        <Svg width={size.width} height={size.height}>
          {rings.map((ring) => (
            <Circle
              key={ring.radius}
              cx={centreX}
              cy={centreY}
              r={ring.radius}
              fill="none"
              stroke={theme.circlesColor}
              strokeWidth={ring.strokeWidth}
              strokeOpacity={ring.opacity}
            />
          ))}
        </Svg>
      )}
    </View>
  );
}
