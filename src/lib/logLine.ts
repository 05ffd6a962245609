/** Writes one developer log line. */
export function writeLogLine(line: string): void {
  console.log(line);
}
