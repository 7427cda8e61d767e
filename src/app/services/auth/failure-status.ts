/** The HTTP status of a failed request, from the error response of either transport; undefined for others. */
export function statusOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;
}
