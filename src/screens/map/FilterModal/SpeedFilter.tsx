/*
 * Lets the user choose a charging power range by dragging two thumbs or tapping a preset. The
 * component keeps no range of its own: the parent passes it in and learns of a new one through
 * `onRangeChange`. A drag reaches the parent only at its start and its end, so the moving values
 * stay inside the slider until the finger lifts, while a preset tap reports at once. The track and
 * the presets are sized from the window width.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useWindowDimensions } from 'react-native';

import { useAppTranslation } from '@/i18n';

import { MAX_CHARGE_SPEED, MIN_CHARGE_SPEED } from '../constants';
import { SPEED_PRESETS } from './filterRules';
import { SpeedFilterLabel } from './SpeedFilterLabel';
import {
  PresetButton,
  PresetRow,
  PresetText,
  SLIDER_SELECTED,
  SLIDER_THUMB,
  SLIDER_THUMB_RIM,
  SLIDER_TRACK,
  SliderHolder,
  THUMB_PRESSED_SIZE,
  THUMB_SIZE,
} from './styles';

/** Each preset button takes this share of the screen's width. */
const PRESET_WIDTH_SHARE = 0.22;
/** Room on either side of the track: the section's margin and half a thumb. */
const TRACK_INSET = 16 + THUMB_SIZE / 2;

export interface SpeedFilterProps {
  /**
   * The low end first, then the high end, one entry per thumb.
   */
  range: readonly number[];
  /**
   * Gets the slider's values or a preset's own array. That array is shared by later taps, so a
   * receiver must not change it in place.
   */
  onRangeChange: (range: readonly number[]) => void;
  /** Told when a thumb drag starts (true) and ends (false), so the sheet can stop scrolling. */
  onDragChange: (dragging: boolean) => void;
}

const thumb = {
  width: THUMB_SIZE,
  height: THUMB_SIZE,
  borderRadius: THUMB_SIZE / 2,
  backgroundColor: SLIDER_THUMB,
  borderWidth: 1,
  borderColor: SLIDER_THUMB_RIM,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
  elevation: 2,
};

const pressedThumb = {
  width: THUMB_PRESSED_SIZE,
  height: THUMB_PRESSED_SIZE,
  borderRadius: THUMB_PRESSED_SIZE / 2,
};

/** The power range: a two-thumb slider and three presets. */
export function SpeedFilter({ range, onRangeChange, onDragChange }: SpeedFilterProps) {
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  // In a window 390 wide the track is 390 - 2 × 31 = 328 long and a preset button 85.8 wide. Below
  // a width of 62 the track length stops at 0 instead of turning negative.
  return (
    <>
      <SliderHolder testID="speed-slider">
        <MultiSlider
          values={[...range]}
          min={MIN_CHARGE_SPEED}
          max={MAX_CHARGE_SPEED}
          step={1}
          allowOverlap
          snapped
          enableLabel
          customLabel={SpeedFilterLabel}
          sliderLength={Math.max(width - 2 * TRACK_INSET, 0)}
          trackStyle={{ height: 6, borderRadius: 3, backgroundColor: SLIDER_TRACK }}
          selectedStyle={{ backgroundColor: SLIDER_SELECTED }}
          markerStyle={thumb}
          pressedMarkerStyle={pressedThumb}
          onValuesChangeStart={() => onDragChange(true)}
          onValuesChangeFinish={(values) => {
            onDragChange(false);
            onRangeChange(values);
          }}
        />
      </SliderHolder>
      <PresetRow>
        {SPEED_PRESETS.map((preset) => (
          <PresetButton
            key={preset.textKey}
            accessibilityRole="button"
            $width={width * PRESET_WIDTH_SHARE}
            onPress={() => onRangeChange(preset.range)}
          >
            <PresetText small>{t(preset.textKey)}</PresetText>
          </PresetButton>
        ))}
      </PresetRow>
    </>
  );
}
