import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import type { Gradient } from '@/theme';

import { Text, type TextProps } from '../Text';
import { hiddenText, textGradientEnd, textGradientStart } from './styles';

export interface GradientTextProps extends TextProps {
  gradientColors: Gradient;
}

/** Text whose glyphs show a top-to-bottom gradient. */
export function GradientText({ gradientColors, ...textProps }: GradientTextProps) {
  return (
    <MaskedView maskElement={<Text {...textProps} />}>
      <LinearGradient colors={gradientColors} start={textGradientStart} end={textGradientEnd}>
        {/* An invisible copy sizes the gradient to exactly the text's box. */}
        <Text {...textProps} style={[textProps.style, hiddenText]} />
      </LinearGradient>
    </MaskedView>
  );
}
