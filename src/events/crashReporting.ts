import { debugPrint } from '../common/debugPrint';
import type { AppConfig } from '../config/records';
import { redactSecrets, type ReportSecret } from './crashRedaction';
import {
  crashReporter as defaultReporter,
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

function secretsOf(config: AppConfig): ReportSecret[] {
  const { appKey, signingKey } = config.eventsServer;
  const secrets: ReportSecret[] = [
    { value: appKey, show: 'prefix' },
    // Even a part of the signing key helps forge a signature.
    { value: signingKey, show: 'nothing' },
    { value: config.flurryAndroidApiKey, show: 'prefix' },
    { value: config.flurryIosApiKey, show: 'prefix' },
  ];
  return secrets.filter((s) => s.value.length >= 4);
}

export { redactSecrets } from './crashRedaction';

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
