import { useCallback, useEffect, useRef, useState } from 'react';

export const SLICE_LENGTH = 5000;
export const SLICE_PAUSE_MS = 300;

/**
 * The text as a growing list of 5000-character slices: one more slice on mount, at the end of
 * the list and whenever the offset or the busy flag changes, with a 300 ms pause after each.
 */
export function useLicenceSlices(text: string) {
  const [slices, setSlices] = useState<string[]>([]);
  const [offset, setOffset] = useState(0);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadNext = useCallback(() => {
    if (busy || offset >= text.length) return;
    setBusy(true);
    setSlices((loaded) => [...loaded, text.slice(offset, offset + SLICE_LENGTH)]);
    setOffset(offset + SLICE_LENGTH);
    setTimeout(() => {
      if (mounted.current) setBusy(false);
    }, SLICE_PAUSE_MS);
  }, [busy, offset, text]);

  // On mount and on every change of the offset or the busy flag.
  useEffect(() => {
    const timer = setTimeout(loadNext, 0);
    return () => clearTimeout(timer);
  }, [loadNext]);

  return { slices, loadNext };
}
