import { maskSecret } from '../common/maskSecret';

/** Reads the host of an absolute URL such as "https://host[:port]/path?query"; the rest is unused. */
export function hostOf(baseUrl: string): string {
  // Our own parser: React Native's URL on Hermes accepts anything and answers '' for a bad host.
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#@\s]+)(?::\d*)?(?:[/?#]|$)/i.exec(
    baseUrl,
  );
  if (!match?.[1]) throw new Error(`Cannot read a host from the base URL "${baseUrl}"`);
  return match[1].toLowerCase();
}

export type QueryParams = readonly (readonly [string, string])[];

/** "https://" + host + path + the query, keys in the given order, each part percent-encoded. */
export function httpsUri(host: string, path: string, query: QueryParams): string {
  const text = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return `https://${host}${path}${text ? `?${text}` : ''}`;
}

/** The same URI for the log: the app key shortened, the signature left out. */
export function printableUri(host: string, path: string, query: QueryParams): string {
  const text = query
    .map(([k, v]) => {
      const shown = k === 'a' ? maskSecret(v) : k === '_s' ? '…' : encodeURIComponent(v);
      return `${encodeURIComponent(k)}=${shown}`;
    })
    .join('&');
  return `https://${host}${path}${text ? `?${text}` : ''}`;
}
