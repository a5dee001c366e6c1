/*
 * Decides whether the rate prompt is due, from a date, a count of starts and an opt-out flag, each
 * kept under its own key. A condition is read once from the store, then lives in memory: events
 * change it, isMet looks at it, and a true answer from onEvent tells the caller to write it back.
 * A missing key means a first run and gets a starting value, while a key holding the wrong type
 * throws.
 */
import type { PreferenceStore } from '../platform/preferences';

/**
 * No condition here reacts to 'saved' or 'dialogOpened'.
 */
export type RatingEvent =
  | 'initialized'
  | 'saved'
  | 'dialogOpened'
  | 'nativeReviewRequested'
  | 'ratePressed'
  | 'laterPressed'
  | 'noPressed';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** One of the rate prompt's conditions; its state lives in the preference store. */
export interface RatingCondition {
  readFrom(store: PreferenceStore, prefix: string): void;
  writeTo(store: PreferenceStore, prefix: string): Promise<void>;
  /** Answers whether the event changed the condition's state. */
  onEvent(event: RatingEvent): boolean;
  readonly isMet: boolean;
}

/** A stored value under one of the prompt's keys that is not of the key's type. */
export class RatingPreferenceTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`The preference "${key}" does not hold ${expected}`);
    this.name = 'RatingPreferenceTypeError';
  }
}

function readInt(store: PreferenceStore, key: string): number | undefined {
  const value = store.getInt(key);
  // getInt alone cannot tell a missing key from an unusable value, so has decides: absent gives
  // undefined and the caller's default, present throws.
  if (value === undefined && store.has(key)) throw new RatingPreferenceTypeError(key, 'an integer');
  return value;
}

function readBool(store: PreferenceStore, key: string): boolean | undefined {
  const value = store.getBool(key);
  if (value === undefined && store.has(key)) {
    throw new RatingPreferenceTypeError(key, 'a truth value');
  }
  return value;
}

/** Met once the stored minimum date has passed; "later" pushes it `remindDays` on. */
export class RatingDelayCondition implements RatingCondition {
  /** Milliseconds since the epoch. */
  minimumDate = 0;

  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
    private readonly now: () => number,
  ) {}

  readFrom(store: PreferenceStore, prefix: string): void {
    // With minimumDays 1, a first run gets now + 86,400,000 ms. The date is only in memory until
    // the next save; truncating keeps it whole for setInt.
    this.minimumDate =
      readInt(store, `${prefix}minimumDate`) ?? Math.trunc(this.now() + this.minimumDays * DAY_MS);
  }

  onEvent(event: RatingEvent): boolean {
    if (event === 'laterPressed' || event === 'nativeReviewRequested') {
      // Counts from now and not from the old date: with remindDays 5, an answer given long after
      // the prompt fell due still brings five full days of quiet.
      this.minimumDate = Math.trunc(this.now() + this.remindDays * DAY_MS);
      return true;
    }
    return false;
  }

  get isMet(): boolean {
    return this.now() > this.minimumDate;
  }

  writeTo(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}minimumDate`, this.minimumDate);
  }
}

/** Counts the app's starts. */
export class RatingLaunchCondition implements RatingCondition {
  launches = 0;

  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
  ) {}

  readFrom(store: PreferenceStore, prefix: string): void {
    this.launches = readInt(store, `${prefix}launches`) ?? 0;
  }

  onEvent(event: RatingEvent): boolean {
    // Answering true here makes every start save, which also stores the other conditions'
    // first-run values.
    if (event === 'initialized') {
      this.launches += 1;
      return true;
    }
    if (event === 'laterPressed' || event === 'nativeReviewRequested') {
      // With 7 launches, 3 to take off and a minimum of 5, the count drops to 4 and one more start
      // meets it again.
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  get isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }

  writeTo(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}launches`, this.launches);
  }
}

/** Off for good once the user rated or declined. */
export class RatingOptOutCondition implements RatingCondition {
  doNotOpenAgain = false;

  readFrom(store: PreferenceStore, prefix: string): void {
    this.doNotOpenAgain = readBool(store, `${prefix}doNotOpenAgain`) ?? false;
  }

  onEvent(event: RatingEvent): boolean {
    if (event === 'ratePressed' || event === 'noPressed') {
      // No event sets this back to false, so once saved it holds over restarts.
      this.doNotOpenAgain = true;
      return true;
    }
    return false;
  }

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  writeTo(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }
}
