import type { PreferenceStore } from '../platform/preferences';
import type { UuidSource } from '../platform/uuid';
import { gamificationConfigFromJson, type GamificationConfig } from './gamificationConfig';
import type { GamificationClient } from './GamificationMockClient';

export const INSTALL_UUID_KEY = 'gamification_uuid';

/** The install's identifier: made on first use, then read back for the life of the install. */
export async function getInstallUuid(
  preferences: Promise<PreferenceStore>,
  uuids: UuidSource,
): Promise<string> {
  const store = await preferences;
  // A value of another type under the key counts as none and is replaced.
  if (store.getString(INSTALL_UUID_KEY) === undefined) {
    await store.setString(INSTALL_UUID_KEY, uuids.randomUuid());
  }
  const uuid = store.getString(INSTALL_UUID_KEY);
  if (uuid === undefined) throw new Error(`"${INSTALL_UUID_KEY}" could not be stored`);
  return uuid;
}

class HttpStatusError extends Error {
  constructor(status: number, reasonPhrase: string | undefined) {
    super(reasonPhrase || `status ${String(status)}`);
    this.name = 'HttpStatusError';
  }
}

export interface GamificationRepositoryDeps {
  readonly client: GamificationClient;
  readonly preferences: Promise<PreferenceStore>;
  readonly uuids: UuidSource;
  readonly log: (line: string) => void;
}

/** Asks the message source for the current message. */
export class GamificationRepository {
  readonly client: GamificationClient;

  constructor(
    readonly packageName: string,
    readonly projectId: string,
    private readonly deps: GamificationRepositoryDeps,
  ) {
    this.client = deps.client;
  }

  /** The message, or null after one log line when anything about the reply fails. */
  async getConfig(): Promise<GamificationConfig | null> {
    // A preference store failure is the caller's, not a missing message.
    const uuid = await getInstallUuid(this.deps.preferences, this.deps.uuids);
    try {
      const reply = await this.client.get('/gamification_banner', {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      if (reply.status !== 200) throw new HttpStatusError(reply.status, reply.reasonPhrase);
      const decoded: unknown = JSON.parse(reply.body);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new TypeError('The reply is not a JSON object');
      }
      return gamificationConfigFromJson(decoded as Record<string, unknown>);
    } catch (error) {
      this.deps.log(`GamificationRepository.getConfig() error: ${String(error)}`);
      return null;
    }
  }
}
