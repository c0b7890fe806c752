import Svg, { Path } from 'react-native-svg';

/** A circular arrow around an upward arrow: the update mark of the prompt. */
export function UpdateIcon({ colour, size = 20 }: { colour: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={{ marginRight: 8 }}>
      <Path
        d="M12 3a9 9 0 1 0 9 9h-2a7 7 0 1 1-2.05-4.95L14 10h7V3l-2.64 2.64A8.96 8.96 0 0 0 12 3Z"
        fill={colour}
      />
      <Path d="M12 8l-4 4h3v4h2v-4h3z" fill={colour} />
    </Svg>
  );
}
