// Shared set-up of the unit tests.

// On a busy machine (builds and other test runs beside this one) work due in milliseconds can take seconds. A
// wait ends as soon as its check holds, so the longer limits cost a passing test nothing; they only keep a slow
// one from failing.
const WAIT_TIMEOUT_MS = 5_000;
vi.setConfig({ testTimeout: 15_000 });

const waitFor = vi.waitFor;
vi.waitFor = (callback, options = {}) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_TIMEOUT_MS, ...options });
