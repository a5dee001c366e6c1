import type { CrashEvent } from '../platform/crash';
import { maskSecret } from '../common/maskSecret';

/** A secret to keep out of crash reports, and how much of it a report may still show. */
export interface ReportSecret {
  readonly value: string;
  /** Shortened to its first 4 characters and "…", or replaced by "…" as a whole. */
  readonly show: 'prefix' | 'nothing';
}

// Fields the client itself generates (ids and times): they carry no secret, and rewriting one
// would make the service refuse the report.
const CLIENT_FIELDS = new Set([
  'event_id',
  'trace_id',
  'span_id',
  'parent_span_id',
  'sid',
  'timestamp',
  'start_timestamp',
]);

// The signature of a signed event report: derived from the signing key, never worth keeping.
const SIGNATURE_PARAM = /([?&]_s=)[^&#\s"]*/g;

type Rewrite = (text: string) => string;

function textRewrite(secrets: readonly ReportSecret[]): Rewrite {
  const pairs: [string, string][] = [];
  for (const { value, show } of secrets) {
    const masked = show === 'prefix' ? maskSecret(value) : '…';
    pairs.push([value, masked]);
    const encoded = encodeURIComponent(value);
    if (encoded !== value) pairs.push([encoded, masked]);
  }
  // A longer secret that contains a shorter one is masked first, as a whole.
  pairs.sort((a, b) => b[0].length - a[0].length);
  return (text) => {
    let out = text.includes('_s=') ? text.replace(SIGNATURE_PARAM, '$1…') : text;
    for (const [secret, masked] of pairs) {
      if (out.includes(secret)) out = out.split(secret).join(masked);
    }
    return out;
  };
}

const DROPPED = Symbol('dropped');

/**
 * Copies `value` with every string rewritten; parts that nothing changed stay the same objects.
 * A field that cannot be read or rewritten is left out; nothing here throws.
 */
function rewriteValue(value: unknown, rewrite: Rewrite, done: Map<object, unknown>): unknown {
  if (typeof value === 'string') return rewrite(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (done.has(value)) return done.get(value);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    done.set(value, out);
    let changed = false;
    for (let i = 0; i < value.length; i++) {
      const next = guarded(() => rewriteValue(value[i], rewrite, done));
      if (next === DROPPED) changed = true;
      else {
        out.push(next);
        if (next !== value[i]) changed = true;
      }
    }
    if (changed) return out;
    done.set(value, value);
    return value;
  }
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  done.set(value, out);
  let changed = false;
  for (const key of Object.keys(source)) {
    const next = guarded(() =>
      CLIENT_FIELDS.has(key) ? source[key] : rewriteValue(source[key], rewrite, done),
    );
    if (next === DROPPED) changed = true;
    else {
      out[key] = next;
      if (next !== source[key]) changed = true;
    }
  }
  if (changed) return out;
  done.set(value, value);
  return value;
}

function guarded(work: () => unknown): unknown {
  try {
    return work();
  } catch {
    return DROPPED;
  }
}

/**
 * The report with every secret masked inside its string values and the signature removed from
 * every signed-report address. Numbers, keys and the client's own ids are left as they are.
 */
export function redactSecrets(event: CrashEvent, secrets: readonly ReportSecret[]): CrashEvent {
  const rewrite = textRewrite(secrets);
  try {
    const out = rewriteValue(event, rewrite, new Map());
    return (out !== null && typeof out === 'object' ? out : {}) as CrashEvent;
  } catch {
    // Not even the report's own fields could be listed: send an empty report rather than none.
    return {};
  }
}
