/** A returning user's stored session (past the intro modals of this version), which `storeSession` now gives. */
export { storeSession as storeReturningSession } from './start-up';
