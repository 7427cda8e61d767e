/**
 * Waits for `work` to end, but no longer than `ms`; then goes on and leaves `work` to end by itself. Never
 * rejects: what `work` ends with is its own caller's business.
 */
export async function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  await Promise.race([work.then(noop, noop), bound]).finally(() => clearTimeout(timer));
}

function noop(): void {
  // Nothing: only the end of the work counts here.
}
