import { debugPrint } from '../common/debugPrint';
import type { AppConfig } from '../config/records';
import {
  crashReporter as defaultReporter,
  type CrashEvent,
  type CrashOptions,
  type CrashReporter,
} from '../platform/crash';

export const CRASH_SAMPLE_RATE = 0.1;

let reporter: CrashReporter = defaultReporter;

export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}

export function activeCrashReporter(): CrashReporter {
  return reporter;
}

export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${String(config.versionCode)}@${config.builderVersion}`;
}

function secretsOf(config: AppConfig): string[] {
  const { appKey, signingKey } = config.eventsServer;
  return [appKey, signingKey, config.flurryAndroidApiKey, config.flurryIosApiKey].filter(
    (s) => s.length >= 4,
  );
}

/** Replaces every occurrence of a secret in the report with its first 4 characters and "…". */
export function redactSecrets(event: CrashEvent, secrets: readonly string[]): CrashEvent {
  if (secrets.length === 0) return event;
  let text: string;
  try {
    text = JSON.stringify(event);
  } catch {
    return event;
  }
  let changed = false;
  for (const secret of secrets) {
    if (text.includes(secret)) {
      text = text.split(secret).join(`${secret.slice(0, 4)}…`);
      changed = true;
    }
  }
  return changed ? (JSON.parse(text) as CrashEvent) : event;
}

/** The options callback: DSN, release and sample rate; a hook keeps secrets out of reports. */
export function configureCrashReport(config: AppConfig): (options: CrashOptions) => void {
  const secrets = secretsOf(config);
  return (options) => {
    options.dsn = config.crashReport.dsn;
    options.release = releaseText(config);
    options.sampleRate = CRASH_SAMPLE_RATE;
    options.beforeSend = (event) => redactSecrets(event, secrets);
  };
}

/** Sets the user and the four tags, in this order. */
export function configureCrashScope(config: AppConfig): void {
  reporter.configureScope((scope) => {
    scope.setUser({ id: config.crashReport.userId });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.appId);
    scope.setTag('appVersion', config.appVersion);
    scope.setTag('versionCode', String(config.versionCode));
  });
}

export function captureException(
  error: unknown,
  hint: Readonly<Record<string, unknown>>,
): Promise<void> {
  return reporter.captureException(error, hint);
}

/**
 * Work that nobody waits for: its failure reaches the crash reporter as an uncaught error would,
 * without a hint, and goes no further.
 */
export function reportUnawaited(work: Promise<unknown>): void {
  work.then(undefined, (error: unknown) => {
    captureException(error, {}).then(undefined, (failure: unknown) => debugPrint(failure));
  });
}
