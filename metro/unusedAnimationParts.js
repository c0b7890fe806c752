// Stands in, in the phone bundles, for the animation library's layout animations (entering,
// exiting and layout transitions with their presets), its browser-only layout code, its screen
// transitions, and the animations the app never starts (spring, decay, sequence, delay and clamp:
// the app runs timed and repeated ones only). The library's index files reach them whatever the
// app imports. On phones the library calls the browser functions only behind its own browser
// check; each does nothing here. An animation that is not bundled fails loudly if started. What
// the index files only pass on to the app (presets, layout animations) has no stand-in here: the
// app is checked to take none of it.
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
