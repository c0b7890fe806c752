// Clipboard and toasts: every test sees the recording fakes, emptied before each test.
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast/fake'));
beforeEach(() => {
  require('@/platform/clipboard/fake').clipboardFake.reset();
  require('@/platform/toast/fake').toastFake.reset();
});
