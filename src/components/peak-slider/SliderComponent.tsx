/*
 * Layers a platform slider with transparent tracks over a three-colour gradient bar and sets a row
 * of value labels beneath. No state is held here: `value` goes straight to the slider, and each
 * change leaves through `onChange` for the owner to store and pass back. The same two bounds feed
 * the slider's limits, the label values and the label box width, so all three describe one range.
 */
import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SliderComponentMargin, sliderLabels } from './peakValues';
import { barStyle, Label, LabelBox, LabelRow, Outer, Track } from './styles';

export interface SliderComponentProps {
  /** Shown as given, even outside the range or missing: the owner holds the value. */
  value: number | undefined;
  onChange: (value: number) => void;
  minValue: number;
  maxValue: number;
}

/**
 * Picked once, when the module loads. Every platform other than iOS, the browser included, takes
 * the Android margin.
 */
const marginTop =
  Platform.OS === 'ios'
    ? SliderComponentMargin.MARGIN_TOP_IOS
    : SliderComponentMargin.MARGIN_TOP_ANDROID;

/** A whole-number slider over a green-to-red bar, with value labels under it. */
export function SliderComponent({ value, onChange, minValue, maxValue }: SliderComponentProps) {
  const theme = useTheme();
  const labels = sliderLabels(minValue, maxValue);
  // One share of the row for each whole value in the range, not for each label: 3 to 22 holds 20
  // values, so a box is 5% wide and the row spreads its six boxes apart. A single-value range
  // gives 100%.
  const boxWidth = `${100 / (maxValue - minValue + 1)}%`;
  return (
    <Outer>
      <Track>
        <LinearGradient
          testID="peak-slider-bar"
          colors={[
            theme.sliderLinearGradientStartColor,
            theme.sliderLinearGradientMiddleColor,
            theme.sliderLinearGradientEndColor,
          ]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={barStyle}
        />
        <Slider
          testID="peak-slider"
          style={{ width: '100%', marginTop }}
          minimumValue={minValue}
          maximumValue={maxValue}
          step={1}
          value={value}
          // Reported at every step of a drag, not only at the release.
          onValueChange={onChange}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor={theme.thumbTintColor}
        />
      </Track>
      <LabelRow>
        {labels.map((label, i) => (
          <LabelBox key={i} testID="peak-slider-label" $width={boxWidth}>
            <Label bold mini>
              {label}
            </Label>
          </LabelBox>
        ))}
      </LabelRow>
    </Outer>
  );
}
