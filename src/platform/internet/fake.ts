import type { InternetCheck } from './types';

type Answer = boolean | Error;

/** Answers from a script, one per call (the last one repeats); counts the calls. */
export class FakeInternetCheck implements InternetCheck {
  calls = 0;
  private readonly answers: Answer[];

  constructor(...answers: Answer[]) {
    this.answers = answers.length > 0 ? answers : [true];
  }

  async hasInternet(): Promise<boolean> {
    const answer = this.answers[Math.min(this.calls, this.answers.length - 1)]!;
    this.calls += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
