/** How a bounded wait ended: the work's own result or failure, or the time ran out first. */
export type BoundedOutcome<T> = { kind: 'done'; value: T } | { kind: 'failed'; error: unknown } | { kind: 'late' };

/**
 * Waits for `work` to end, but no longer than `ms`; then goes on and leaves `work` to end by itself. Never
 * rejects: a failure of `work` is told in the outcome, for the caller to handle or ignore.
 */
export async function waitAtMost<T>(work: Promise<T>, ms: number): Promise<BoundedOutcome<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<BoundedOutcome<T>>((resolve) => (timer = setTimeout(() => resolve({ kind: 'late' }), ms)));
  const settled = work.then<BoundedOutcome<T>, BoundedOutcome<T>>(
    (value) => ({ kind: 'done', value }),
    (error: unknown) => ({ kind: 'failed', error }),
  );
  return Promise.race([settled, late]).finally(() => clearTimeout(timer));
}
