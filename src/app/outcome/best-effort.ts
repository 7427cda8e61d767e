/**
 * A step after the server confirmed a write (a toast, an analytics event): its failure is logged and never turns
 * the write into a failure.
 */
export async function bestEffort(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error: unknown) {
    console.warn(`${step} failed`, error);
  }
}
