// A React renderer that draws nothing, for timing hooks in Node with React's production build:
// a component that renders null needs no host instances, and a legacy root renders at once.
const React = require('react');
const Reconciler = require('react-reconciler');

const LEGACY_ROOT = 0;
const DEFAULT_PRIORITY = 32;
/**
 * Written by setCurrentUpdatePriority and read back by the other two priority hooks. Zero means
 * that no priority is set.
 */
let priority = 0;

/**
 * There is no createInstance or createTextInstance here, so the trees given to render must consist
 * of components that end in null. A host element or a text would make the reconciler call a
 * function that the config lacks.
 */
const config = {
  supportsMutation: true,
  supportsPersistence: false,
  supportsHydration: false,
  supportsMicrotasks: true,
  supportsResources: false,
  supportsSingletons: false,
  supportsTestSelectors: false,
  isPrimaryRenderer: false,
  noTimeout: -1,
  NotPendingTransition: null,
  HostTransitionContext: React.createContext(null),
  rendererPackageName: 'null-renderer',
  rendererVersion: '0.0.0',
  scheduleTimeout: setTimeout,
  cancelTimeout: clearTimeout,
  scheduleMicrotask: queueMicrotask,
  getRootHostContext: () => ({}),
  getChildHostContext: (context) => context,
  prepareForCommit: () => null,
  resetAfterCommit: () => undefined,
  clearContainer: () => undefined,
  getCurrentUpdatePriority: () => priority,
  setCurrentUpdatePriority: (next) => {
    priority = next;
  },
  // A priority of 0 is falsy and gives way to the default: 0 gives 32, while a set value such as 2
  // stays 2.
  resolveUpdatePriority: () => priority || DEFAULT_PRIORITY,
  resolveEventType: () => null,
  resolveEventTimeStamp: () => -1.1,
  shouldAttemptEagerTransition: () => false,
  trackSchedulerEvent: () => undefined,
  requestPostPaintCallback: () => undefined,
  maySuspendCommit: () => false,
  maySuspendCommitOnUpdate: () => false,
  maySuspendCommitInSyncRender: () => false,
  preloadInstance: () => true,
  startSuspendingCommit: () => undefined,
  suspendInstance: () => undefined,
  waitForCommitToBeReady: () => null,
  getSuspendedCommitReason: () => null,
  detachDeletedInstance: () => undefined,
  shouldSetTextContent: () => false,
  getPublicInstance: (instance) => instance,
  preparePortalMount: () => undefined,
  getInstanceFromNode: () => null,
  beforeActiveInstanceBlur: () => undefined,
  afterActiveInstanceBlur: () => undefined,
  prepareScopeUpdate: () => undefined,
  getInstanceFromScope: () => null,
};

const renderer = Reconciler(config);

/** A root whose `render` renders and commits before it returns. */
function createNullRoot() {
  const container = {};
  const root = renderer.createContainer(
    container,
    LEGACY_ROOT,
    null,
    false,
    null,
    '',
    (error) => {
      // An error that no boundary caught is thrown on, so that a failing component does not pass
      // for a timed one. The three callbacks after this one drop what they receive.
      throw error;
    },
    () => undefined,
    () => undefined,
    () => undefined,
  );
  return {
    render(element) {
      // This call queues the update; the flush below does the render and the commit. Without it
      // the caller's clock could stop before the work is done.
      renderer.updateContainerSync(element, root, null, null);
      renderer.flushSyncWork();
    },
    unmount() {
      // Null as the new element removes the tree, and the flush finishes that before returning, so
      // the cost does not run into the next timing.
      renderer.updateContainerSync(null, root, null, null);
      renderer.flushSyncWork();
    },
  };
}

module.exports = { createNullRoot };
