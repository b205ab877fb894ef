/** What the harness pages report, read by the browser tests. */
export const harnessLog: string[] = [];

export function log(entry: string): void {
  harnessLog.push(entry);
}
