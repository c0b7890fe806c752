import { useEffect, type DependencyList } from 'react';

// Runs the effect once the dependencies and the delay have stayed unchanged for the delay. A
// clean-up returned by the effect is not used; a pending run is dropped on unmount.
export function useDebouncedEffect(
  effect: () => void,
  dependencies: DependencyList | undefined,
  delay: number,
): void {
  useEffect(
    () => {
      const timer = setTimeout(() => {
        effect();
      }, delay);
      return () => clearTimeout(timer);
    },
    // The caller's dependencies stand for the effect's own, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...(dependencies ?? []), delay],
  );
}
