/* eslint-disable no-console -- the developer log is the one place that writes to the console */
import { nowMs } from './time';

export interface DeveloperLogEntry {
  readonly sequence: number;
  readonly timeMs: number;
  readonly message: string;
}

/** Prefix of every console mirror line, so browser tests can find the entries. */
export const DEVELOPER_LOG_PREFIX = '[devlog]';

const MAX_KEPT = 500;
const entries: DeveloperLogEntry[] = [];
let sequence = 0;
let mirror: ((entry: DeveloperLogEntry) => void) | undefined = (entry) =>
  console.log(`${DEVELOPER_LOG_PREFIX} #${entry.sequence} ${entry.timeMs} ${entry.message}`);

/** Writes one entry with a running sequence number and the time in ms. */
export function developerLog(message: unknown): DeveloperLogEntry {
  sequence += 1;
  const entry: DeveloperLogEntry = { sequence, timeMs: nowMs(), message: String(message) };
  entries.push(entry);
  if (entries.length > MAX_KEPT) entries.shift();
  mirror?.(entry);
  return entry;
}

export function developerLogEntries(): readonly DeveloperLogEntry[] {
  return entries;
}

/** Tests replace or silence the console mirror. */
export function setDeveloperLogMirror(
  next: ((entry: DeveloperLogEntry) => void) | undefined,
): void {
  mirror = next;
}

export function clearDeveloperLog(): void {
  entries.length = 0;
}
