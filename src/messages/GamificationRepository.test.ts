/*
 * Checks the in-app message source, the repository that reads it and the install uuid, using fake
 * storage and a fake uuid source. The repository tests share one builder, which swaps the client's
 * answers and collects log lines. Between them they fix the split in error handling: a bad reply
 * becomes null plus one log line, while a storage failure rejects.
 */
import { loadPreferenceStore } from '../platform/preferences';
import { FakeKeyValueStorage } from '../platform/preferences/fake';
import { FakeUuidSource } from '../platform/uuid/fake';
import { BANNER_REPLY } from './fixedReplies';
import {
  answerGamificationRequest,
  GamificationMockClient,
  type GamificationReply,
} from './GamificationMockClient';
import { GamificationRepository, getInstallUuid } from './GamificationRepository';

const HEADERS = { packageName: 'tulmex.quorvane.wallpaper', projectId: '1518100', uuid: 'u' };

describe('the message source', () => {
  // Each of the last three rows leaves out one required header on a path that otherwise answers
  // 200. An undefined body means the text is not compared.
  test.each([
    ['/gamification_banner', HEADERS, 200, JSON.stringify(BANNER_REPLY)],
    ['/gamification_icon', HEADERS, 200, undefined],
    ['/elsewhere', HEADERS, 404, 'Not found'],
    ['/gamification_banner', { projectId: '1', packageName: 'p' }, 400, 'Headers are not found'],
    ['/gamification_banner', { uuid: 'u', packageName: 'p' }, 400, 'Headers are not found'],
    ['/gamification_banner', { uuid: 'u', projectId: '1' }, 400, 'Headers are not found'],
  ])('%s with headers %j answers %s', async (url, headers, status, body) => {
    const reply = await answerGamificationRequest({ url, headers });
    expect(reply.status).toBe(status);
    if (body !== undefined) expect(reply.body).toBe(body);
    if (status === 200) expect(reply.headers).toEqual({ 'content-type': 'application/json' });
  });
});

/**
 * Builds a repository over fresh fakes and returns them for inspection. `answer` sees only the
 * URL; without it the fixed replies are used.
 */
async function repositoryWith(answer?: (url: string) => Promise<GamificationReply>) {
  const storage = new FakeKeyValueStorage();
  const preferences = loadPreferenceStore(storage);
  const client = new GamificationMockClient(
    answer ? (request) => answer(request.url) : answerGamificationRequest,
  );
  const uuids = new FakeUuidSource();
  const log: string[] = [];
  const repository = new GamificationRepository('tulmex.quorvane.wallpaper', '1518100', {
    client,
    preferences,
    uuids,
    log: (line) => log.push(line),
  });
  return { repository, client, storage, uuids, log, preferences };
}

describe('GamificationRepository', () => {
  test('asks for "/gamification_banner" with the three headers and reads the fixed banner', async () => {
    const { repository, client, storage, uuids, log } = await repositoryWith();
    const config = await repository.getConfig();
    expect(config).toMatchObject({ isEnabled: true, type: 'banner', activityPaths: [] });
    await repository.getConfig();
    // Two calls, one generated uuid: the second call reads the stored value, so both requests
    // carry the same header.
    expect(uuids.generated).toBe(1);
    // The raw storage holds JSON text, hence the parse. If nothing was stored, the fallback parses
    // to null and the comparison with the sent header fails.
    const uuid = JSON.parse(storage.raw.get('gamification_uuid') ?? 'null');
    expect(client.requests).toEqual([
      { url: '/gamification_banner', headers: { ...HEADERS, uuid } },
      { url: '/gamification_banner', headers: { ...HEADERS, uuid } },
    ]);
    expect(log).toEqual([]);
  });

  // The last column is text the log line must contain. A reason phrase wins over the number, so
  // the 404 row expects "Not Found", while the 400 row has no phrase and expects "status 400". In
  // the final row `JSON.stringify` drops the undefined `buttonColor`, so the key is truly absent
  // from the body.
  test.each<[string, GamificationReply | Error, string]>([
    ['a 400 reply', { status: 400, headers: {}, body: 'Headers are not found' }, 'status 400'],
    [
      'a 404 reply',
      { status: 404, headers: {}, body: 'Not found', reasonPhrase: 'Not Found' },
      'Not Found',
    ],
    ['a failed request', new Error('offline'), 'offline'],
    ['a body that is no JSON', { status: 200, headers: {}, body: '<html>' }, 'SyntaxError'],
    ['a JSON array', { status: 200, headers: {}, body: '[]' }, 'not a JSON object'],
    [
      'a reply without "buttonColor"',
      {
        status: 200,
        headers: {},
        body: JSON.stringify({ ...BANNER_REPLY, buttonColor: undefined }),
      },
      'buttonColor',
    ],
  ])('%s gives null after one log line', async (_name, reply, text) => {
    // Throwing inside an async function yields a rejected promise, the way a failed request
    // reaches the repository.
    const { repository, log } = await repositoryWith(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    await expect(repository.getConfig()).resolves.toBeNull();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(log[0]).toContain(text);
  });

  test('a preference store that fails reaches the caller', async () => {
    const storage = new FakeKeyValueStorage();
    storage.failLoad = true;
    const repository = new GamificationRepository('p', '1', {
      client: new GamificationMockClient(),
      preferences: loadPreferenceStore(storage),
      uuids: new FakeUuidSource(),
      log: () => undefined,
    });
    // The uuid is fetched before the repository's `try` block, so this failure is neither logged
    // nor turned into null.
    await expect(repository.getConfig()).rejects.toThrow('storage unavailable');
  });

  test('the install uuid is made once and read back; a value of another type is replaced', async () => {
    // The stored text is the JSON number 42, not a string, so it counts as no uuid and a new one
    // is written over it.
    const storage = new FakeKeyValueStorage({ gamification_uuid: '42' });
    const preferences = loadPreferenceStore(storage);
    const uuids = new FakeUuidSource();
    const first = await getInstallUuid(preferences, uuids);
    // The pattern is that of a random, version 4 uuid: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await getInstallUuid(preferences, uuids)).toBe(first);
    expect(uuids.generated).toBe(1);
  });
});
