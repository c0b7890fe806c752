import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { RichText, type TranslationKey } from '@/i18n';

import { Text } from '../Text';
import { BoldPart } from './styles';

export interface CountdownTimerProps {
  /** A text with a bold `{{timer}}`. */
  timerTextKey: TranslationKey;
  timerDurationSeconds?: number;
  /** Called each second once the count has reached zero. */
  onTimerEnd?: () => void;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a number of seconds. */
export const formatCountdown = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

/** A text that counts minutes and seconds down, once per second. */
export function CountdownTimer({
  timerTextKey,
  timerDurationSeconds = 120,
  onTimerEnd,
}: CountdownTimerProps) {
  // Set once: a later duration does not restart a count that is shown.
  const [remaining, setRemaining] = useState(timerDurationSeconds);
  const latestOnEnd = useRef(onTimerEnd);
  useLayoutEffect(() => {
    latestOnEnd.current = onTimerEnd;
  });

  useEffect(() => {
    // At zero the count no longer changes, so this timer keeps calling the end each second.
    const timer = setInterval(() => {
      if (remaining > 0) setRemaining(remaining - 1);
      else latestOnEnd.current?.();
    }, 1000);
    return () => clearInterval(timer);
  }, [remaining]);

  return (
    <RichText
      i18nKey={timerTextKey}
      values={{ timer: formatCountdown(remaining) }}
      components={{ bold: <BoldPart bold /> }}
      parent={Text}
    />
  );
}
