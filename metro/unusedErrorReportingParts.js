// Stands in, in the phone bundles, for the parts of the error-reporting SDK the app does not use:
// the browser session replay and user feedback packages, and the integrations, instrumentations
// and browser measurements that the SDK's index files re-export: AI-client and database tracing,
// profiling, feature flags, screenshots and view hierarchies, web workers, browser page tracing
// and web vitals, the report dialog, the offline transport and the feedback widget. The app's
// settings turn none of them on, and the SDK's index files reach them whatever it imports.
// Every factory here gives an integration that does nothing; every other function does nothing,
// hands back what it was given, or says the part is missing.
const noIntegration = (name) => () => ({ name, setupOnce() {} });
const nothing = () => undefined;
const noCleanup = () => nothing;
const missing = (part) => () => Promise.reject(new Error(`${part} is not part of this app`));

// Browser session replay and user feedback packages.
export const replayIntegration = noIntegration('Replay');
export const replayCanvasIntegration = noIntegration('ReplayCanvas');
export const feedbackModalIntegration = noIntegration('FeedbackModal');
export const feedbackScreenshotIntegration = noIntegration('FeedbackScreenshot');
export const buildFeedbackIntegration = () => noIntegration('Feedback');
export const getReplay = nothing;
export const getFeedback = nothing;
export const sendFeedback = missing('user feedback');

// Database, schema and AI-client instrumentation: a client comes back as it was.
export const supabaseIntegration = noIntegration('Supabase');
export const zodErrorsIntegration = noIntegration('ZodErrors');
const sameClient = (client) => client;
export const instrumentSupabaseClient = nothing;
export const instrumentOpenAiClient = sameClient;
export const instrumentAnthropicAiClient = sameClient;
export const instrumentGoogleGenAIClient = sameClient;
export const instrumentLangGraph = sameClient;
export const instrumentStateGraphCompile = sameClient;
export const createLangChainCallbackHandler = () => ({});

// Browser integrations and helpers.
export const reportingObserverIntegration = noIntegration('ReportingObserver');
export const contextLinesIntegration = noIntegration('ContextLines');
export const graphqlClientIntegration = noIntegration('GraphQLClient');
export const browserTracingIntegration = noIntegration('BrowserTracing');
export const browserProfilingIntegration = noIntegration('BrowserProfiling');
export const spotlightBrowserIntegration = noIntegration('SpotlightBrowser');
export const launchDarklyIntegration = noIntegration('LaunchDarkly');
export const openFeatureIntegration = noIntegration('OpenFeature');
export const unleashIntegration = noIntegration('Unleash');
export const growthbookIntegration = noIntegration('GrowthBook');
export const statsigIntegration = noIntegration('Statsig');
export const webWorkerIntegration = noIntegration('WebWorker');
export class OpenFeatureIntegrationHook {}
export const buildLaunchDarklyFlagUsedHandler = () => ({ name: 'sentry-flag-auditor' });
export const uiProfiler = { startProfiler: nothing, stopProfiler: nothing };
export const startBrowserTracingNavigationSpan = nothing;
export const startBrowserTracingPageLoadSpan = nothing;
export const makeBrowserOfflineTransport = (makeTransport) => makeTransport;
export const createUserFeedbackEnvelope = nothing;
export const showReportDialog = nothing;
export const registerWebWorker = nothing;
export const lazyLoadIntegration = missing('lazy loading of integrations');
export const diagnoseSdkConnectivity = () => Promise.resolve(undefined);

// Browser web vitals and page measurements.
export const addPerformanceEntries = nothing;
export const startTrackingInteractions = nothing;
export const startTrackingLongAnimationFrames = nothing;
export const startTrackingLongTasks = nothing;
export const startTrackingWebVitals = noCleanup;
export const startTrackingElementTiming = noCleanup;
export const startTrackingINP = noCleanup;
export const registerInpInteractionListener = nothing;

// Phone integrations behind settings the app leaves off, and the feedback widget's provider.
export const hermesProfilingIntegration = noIntegration('HermesProfiling');
export const screenshotIntegration = noIntegration('Screenshot');
export const viewHierarchyIntegration = noIntegration('ViewHierarchy');
export const FeedbackWidgetProvider = ({ children }) => children;
