// Stands in, in the phone bundles, for the animation library's layout animations (entering,
// exiting and layout transitions with their presets), its browser-only layout code, its screen
// transitions, and the animations the app never starts (spring, decay, sequence, delay and clamp:
// the app runs timed and repeated ones only). The library's index files reach them whatever the
// app imports. On phones the library calls the browser functions only behind its own browser
// check; each does nothing here. An animation that is not bundled fails loudly if started.
export function configureWebLayoutAnimations() {}
export function startWebLayoutAnimation() {}
export function tryActivateLayoutTransition() {}
export function getReducedMotionFromConfig() {
  return false;
}
export function saveSnapshot() {}
export function addHTMLMutationObserver() {}

function notBundled(name) {
  return function animationNotBundled() {
    throw new Error(`${name} is not part of this app's phone bundle`);
  };
}

export const withSpring = notBundled('withSpring');
export const withDecay = notBundled('withDecay');
export const withSequence = notBundled('withSequence');
export const withDelay = notBundled('withDelay');
export const withClamp = notBundled('withClamp');
// The spring presets the library exports beside `withSpring`.
export const GentleSpringConfig = {};
export const GentleSpringConfigWithDuration = {};
export const Reanimated3DefaultSpringConfig = {};
export const Reanimated3DefaultSpringConfigWithDuration = {};
export const SnappySpringConfig = {};
export const SnappySpringConfigWithDuration = {};
export const WigglySpringConfig = {};
export const WigglySpringConfigWithDuration = {};
