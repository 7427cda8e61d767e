/**
 * Calls `each` for every item, `perTask` of them at once and as many in each following task, so that a run of
 * costly starts (a request each, say) never makes one long task that holds up the frames.
 */
export function eachInTasks<T>(items: readonly T[], perTask: number, each: (item: T) => void): void {
  const from = (start: number) => {
    items.slice(start, start + perTask).forEach((item) => each(item));
    if (start + perTask < items.length) setTimeout(() => from(start + perTask));
  };
  from(0);
}
