import table from './deploymentSettings.json';

/**
 * Deployment settings: the event server, keys, DSN, ad unit ids and page addresses. The build
 * reads them from the environment (app.config.ts); the defaults in the JSON table are safe
 * stand-ins: published ad test units, hosts under ".invalid" and keys that are plainly fake.
 */
export type DeploymentSettingName = keyof typeof table;
export type DeploymentSettings = Readonly<Record<DeploymentSettingName, string>>;

const names = Object.keys(table) as DeploymentSettingName[];

export const deploymentDefaults: DeploymentSettings = Object.fromEntries(
  names.map((name) => [name, table[name].default]),
) as DeploymentSettings;

/** Overlays well-typed values on the defaults; an empty text keeps the default (the DSN may be empty). */
export function resolveDeploymentSettings(source: unknown): DeploymentSettings {
  const out: Record<string, string> = { ...deploymentDefaults };
  if (source && typeof source === 'object') {
    const given = source as Record<string, unknown>;
    for (const name of names) {
      const value = given[name];
      if (typeof value === 'string' && (value !== '' || name === 'sentryDsn')) out[name] = value;
    }
  }
  return out as DeploymentSettings;
}
