/** What a failure says in the log: never the request, whose body carries the tokens. */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}
