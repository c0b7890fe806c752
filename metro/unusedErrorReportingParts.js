// Stands in, in the phone bundles, for the error-reporting SDK's browser session replay and user
// feedback packages. The app uses neither, and the SDK's index reaches them whatever it imports.
// Each integration factory gives an integration that does nothing.
const noIntegration = (name) => () => ({ name, setupOnce() {} });

export const replayIntegration = noIntegration('Replay');
export const replayCanvasIntegration = noIntegration('ReplayCanvas');
export const feedbackModalIntegration = noIntegration('FeedbackModal');
export const feedbackScreenshotIntegration = noIntegration('FeedbackScreenshot');
export const buildFeedbackIntegration = () => noIntegration('Feedback');
export const getReplay = () => undefined;
export const getFeedback = () => undefined;
export const sendFeedback = () =>
  Promise.reject(new Error('user feedback is not part of this app'));
