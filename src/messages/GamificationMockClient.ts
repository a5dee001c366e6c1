/*
 * Defines the request and reply shapes of the message source, and a client that answers from
 * inside the app. The client records each request and passes it to its handler, by default the
 * function that picks a fixed reply by URL. Tests can hand in another handler and read `requests`
 * afterwards.
 */
import { bannerReplyBody } from './bannerReplyBody';
import { ICON_REPLY } from './fixedReplies';

export interface GamificationRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface GamificationReply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** The fixed replies carry none. */
  readonly reasonPhrase?: string;
}

const JSON_HEADERS = { 'content-type': 'application/json' };

/** The message source: answers inside the app from fixed replies, never over a network. */
export async function answerGamificationRequest(
  request: GamificationRequest,
): Promise<GamificationReply> {
  // Runs before the URL is looked at, so a missing header gives 400 even for an unknown path.
  // Names must match in case; an empty value still counts as present.
  for (const header of ['uuid', 'projectId', 'packageName']) {
    if (!Object.prototype.hasOwnProperty.call(request.headers, header)) {
      return { status: 400, headers: {}, body: 'Headers are not found' };
    }
  }
  if (request.url.includes('/gamification_banner')) {
    return { status: 200, headers: JSON_HEADERS, body: bannerReplyBody() };
  }
  if (request.url.includes('/gamification_icon')) {
    return { status: 200, headers: JSON_HEADERS, body: JSON.stringify(ICON_REPLY) };
  }
  return { status: 404, headers: {}, body: 'Not found' };
}

export interface GamificationClient {
  get(url: string, headers: Readonly<Record<string, string>>): Promise<GamificationReply>;
}

export class GamificationMockClient implements GamificationClient {
  readonly requests: GamificationRequest[] = [];

  constructor(
    private readonly handler: (
      request: GamificationRequest,
    ) => Promise<GamificationReply> = answerGamificationRequest,
  ) {}

  get(url: string, headers: Readonly<Record<string, string>>): Promise<GamificationReply> {
    // The headers are copied so that a caller changing its object later cannot alter the record.
    // Recording comes before the handler runs, so a request that fails is listed too.
    const request = { url, headers: { ...headers } };
    this.requests.push(request);
    return this.handler(request);
  }
}
