import type { UuidSource } from './types';

/** Answers numbered UUIDs in order and counts them. */
export class FakeUuidSource implements UuidSource {
  generated = 0;

  randomUuid(): string {
    this.generated += 1;
    return `00000000-0000-4000-8000-${String(this.generated).padStart(12, '0')}`;
  }
}
