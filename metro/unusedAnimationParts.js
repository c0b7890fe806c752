// Stands in, in the phone bundles, for the animation library's layout animations (entering,
// exiting and layout transitions with their presets), its browser-only layout code and its
// screen transitions. The app uses none of them, and the library's index reaches them whatever it
// imports. On phones the library calls the browser functions only behind its own browser check;
// each does nothing here.
export function configureWebLayoutAnimations() {}
export function startWebLayoutAnimation() {}
export function tryActivateLayoutTransition() {}
export function getReducedMotionFromConfig() {
  return false;
}
export function saveSnapshot() {}
export function addHTMLMutationObserver() {}
