/** Now in whole milliseconds since the epoch. */
export function nowMs(): number {
  return Math.trunc(Date.now());
}
