export interface CrashEvent {
  [key: string]: unknown;
}

/** The options the app writes; every other option stays at the client's default. */
export interface CrashOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporter {
  /** Calls `configure` with the options object, sets the client up, then runs `runner`. */
  start(configure: (options: CrashOptions) => void, runner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  /** Sends one report with the attributes of `hint` attached. */
  captureException(error: unknown, hint: Readonly<Record<string, unknown>>): Promise<void>;
  /** The client's navigation observer, bound to the app's navigation container. */
  registerNavigationContainer(container: unknown): void;
}

/** "https://" + 32 hex public key + "@" + host + "/" + project number. */
export const DSN_PATTERN = /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+\/[0-9]+$/;

export function isUsableDsn(dsn: string | undefined): dsn is string {
  return typeof dsn === 'string' && DSN_PATTERN.test(dsn);
}
