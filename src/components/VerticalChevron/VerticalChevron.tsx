import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

import { CHEVRON_SIZE, chevronHitSlop, downPath, TurnHitArea, upPath } from './styles';

export const CHEVRON_TURN_DURATION = 250;

export interface VerticalChevronProps {
  /** Plain: down when true, up when false. Animated: turned up when true. */
  expanded?: boolean;
  color?: string;
  strokeWidth?: number;
  /**
   * Always the downward chevron, turned half a circle while expanded; pressable only when given
   * `onPress`, else it turns with `expanded` alone.
   */
  animated?: boolean;
  onPress?: () => void;
}

interface GlyphProps {
  path: string;
  color: string;
  strokeWidth: number;
  testID?: string;
}

function ChevronGlyph({ path, color, strokeWidth, testID }: GlyphProps) {
  return (
    <Svg
      testID={testID}
      width={CHEVRON_SIZE}
      height={CHEVRON_SIZE}
      viewBox={`0 0 ${CHEVRON_SIZE} ${CHEVRON_SIZE}`}
    >
      <Path
        d={path}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function TurningChevron({
  expanded,
  color,
  strokeWidth,
  onPress,
}: {
  expanded: boolean;
  color: string;
  strokeWidth: number;
  onPress?: () => void;
}) {
  const [turned, setTurned] = useState(expanded);
  const [seenExpanded, setSeenExpanded] = useState(expanded);
  // The owner's flag wins whenever it changes.
  if (seenExpanded !== expanded) {
    setSeenExpanded(expanded);
    setTurned(expanded);
  }

  // Starts level even when first shown expanded, so such a chevron turns up as it appears.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turn = Animated.timing(angle, {
      toValue: turned ? 1 : 0,
      duration: CHEVRON_TURN_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    turn.start();
    return () => turn.stop();
  }, [angle, turned]);

  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const glyph = (
    <Animated.View testID="chevron-turn" style={{ transform: [{ rotate }] }}>
      <ChevronGlyph path={downPath} color={color} strokeWidth={strokeWidth} />
    </Animated.View>
  );
  // Without an action of its own it only turns with its owner, inside the owner's pressable:
  // a button inside a button is no valid page on the web.
  if (!onPress) return glyph;
  return (
    <TurnHitArea
      accessibilityRole="button"
      accessibilityState={{ expanded: turned }}
      hitSlop={chevronHitSlop}
      onPress={() => {
        onPress();
        setTurned((current) => !current);
      }}
    >
      {glyph}
    </TurnHitArea>
  );
}

/** The up and down chevron of the kit; in its animated form a pressable one that turns. */
export function VerticalChevron({
  expanded = false,
  color,
  strokeWidth = 2,
  animated = false,
  onPress,
}: VerticalChevronProps) {
  const theme = useTheme();
  const stroke = color ?? theme.text;
  if (animated) {
    return (
      <TurningChevron
        expanded={expanded}
        color={stroke}
        strokeWidth={strokeWidth}
        onPress={onPress}
      />
    );
  }
  return (
    <ChevronGlyph
      testID={expanded ? 'chevron-down' : 'chevron-up'}
      path={expanded ? downPath : upPath}
      color={stroke}
      strokeWidth={strokeWidth}
    />
  );
}
