/*
 * Loads the prompt's conditions from the preference store, passes events to them and writes them
 * back when one reports a change. init has to finish before shouldOpenDialog means anything, since
 * it fills the conditions and counts the start. The prefix goes into every stored key.
 */
import type { PreferenceStore } from '../platform/preferences';
import type { RatingCondition, RatingEvent } from './rateConditions';

export const RATE_PREFIX = 'rateApp_';

/** The prompt's conditions and their save chain. */
export class RateAppHelper {
  readonly prefix = RATE_PREFIX;
  readonly secondStoreId = '';

  constructor(
    readonly storeId: string,
    readonly conditions: readonly RatingCondition[],
    private readonly preferences: Promise<PreferenceStore>,
  ) {}

  async init(): Promise<void> {
    const store = await this.preferences;
    for (const condition of this.conditions) condition.readFrom(store, this.prefix);
    await this.handleEvent('initialized');
  }

  async handleEvent(event: RatingEvent): Promise<void> {
    // Every condition hears the event, also after one has changed.
    const changed = this.conditions.map((c) => c.onEvent(event)).some(Boolean);
    if (changed) await this.save();
  }

  async save(): Promise<void> {
    const store = await this.preferences;
    for (const condition of this.conditions) await condition.writeTo(store, this.prefix);
    // Ends the chain only while no condition answers true to 'saved'; one that did would save
    // again without end.
    await this.handleEvent('saved');
  }

  get shouldOpenDialog(): boolean {
    return this.conditions.every((c) => c.isMet);
  }
}
