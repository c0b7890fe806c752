// What the phone bundles take in place of the libraries' parts the app does not use. The
// libraries' index files reach these parts whatever the app imports from them, and tree shaking
// keeps what an index re-exports. Each entry is keyed by the importing module: only those of its
// imports change, and the same module imported from anywhere else stays as it is.
const path = require('node:path');

const root = path.join(__dirname, '..');
const inPackage = (...parts) => path.join(root, 'node_modules', ...parts);

const animationStandIn = path.join(__dirname, 'unusedAnimationParts.js');
const errorReportingStandIn = path.join(__dirname, 'unusedErrorReportingParts.js');
const animation = inPackage('react-native-reanimated', 'src');
const reportingCore = inPackage('@sentry', 'core', 'build', 'esm');
const reportingBrowser = inPackage('@sentry', 'browser', 'build', 'npm', 'esm', 'prod');
const reportingPhone = inPackage('@sentry', 'react-native', 'dist', 'js');

const phoneStandIns = {
  // Layout animations, screen transitions and the browser's layout code.
  [path.join(animation, 'index.ts')]: {
    file: animationStandIn,
    imports: ['./layoutReanimation', './screenTransition'],
  },
  [path.join(animation, 'createAnimatedComponent', 'AnimatedComponent.tsx')]: {
    file: animationStandIn,
    imports: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
  },
  // The animations the app never starts.
  [path.join(animation, 'animation', 'index.ts')]: {
    file: animationStandIn,
    imports: ['./clamp', './decay', './delay', './sequence', './spring'],
  },
  // Database, schema and AI-client instrumentation.
  [path.join(reportingCore, 'index.js')]: {
    file: errorReportingStandIn,
    imports: [
      './integrations/supabase.js',
      './integrations/zoderrors.js',
      './tracing/openai/index.js',
      './tracing/anthropic-ai/index.js',
      './tracing/google-genai/index.js',
      './tracing/langchain/index.js',
      './tracing/langgraph/index.js',
    ],
  },
  // Browser-only integrations, page tracing, profiling, feature flags and helpers.
  [path.join(reportingBrowser, 'index.js')]: {
    file: errorReportingStandIn,
    imports: [
      './profiling/index.js',
      './profiling/integration.js',
      './userfeedback.js',
      './report-dialog.js',
      './utils/lazyLoadIntegration.js',
      './integrations/reportingobserver.js',
      './integrations/contextlines.js',
      './integrations/graphqlClient.js',
      './integrations/spotlight.js',
      './integrations/webWorker.js',
      './integrations/featureFlags/launchdarkly/integration.js',
      './integrations/featureFlags/openfeature/integration.js',
      './integrations/featureFlags/unleash/integration.js',
      './integrations/featureFlags/growthbook/integration.js',
      './integrations/featureFlags/statsig/integration.js',
      './tracing/browserTracingIntegration.js',
      './transports/offline.js',
      './diagnose-sdk.js',
    ],
  },
  [path.join(reportingBrowser, 'feedbackAsync.js')]: {
    file: errorReportingStandIn,
    imports: ['./utils/lazyLoadIntegration.js'],
  },
  // Browser web vitals and page measurements.
  [inPackage('@sentry-internal', 'browser-utils', 'build', 'esm', 'index.js')]: {
    file: errorReportingStandIn,
    imports: ['./metrics/browserMetrics.js', './metrics/elementTiming.js', './metrics/inp.js'],
  },
  // Phone integrations behind settings the app leaves off, and the feedback widget.
  [path.join(reportingPhone, 'integrations', 'exports.js')]: {
    file: errorReportingStandIn,
    imports: ['../profiling/integration', './screenshot', './viewhierarchy'],
  },
  [path.join(reportingPhone, 'sdk.js')]: {
    file: errorReportingStandIn,
    imports: ['./feedback/FeedbackWidgetProvider'],
  },
};

// Whole packages of the error-reporting SDK the phones do without: browser session replay and
// user feedback.
const unusedErrorReportingPackages = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;

module.exports = {
  animationStandIn,
  errorReportingStandIn,
  phoneStandIns,
  unusedErrorReportingPackages,
};
