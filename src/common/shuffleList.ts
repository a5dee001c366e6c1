/** A uniform random integer j with 0 <= j < bound. */
export type RandomInt = (bound: number) => number;

export const unseededRandomInt: RandomInt = (bound) => Math.floor(Math.random() * bound);

/** In-place Fisher-Yates shuffle from the end. */
export function shuffleList<T>(list: T[], randomInt: RandomInt = unseededRandomInt): void {
  let n = list.length;
  while (n > 1) {
    const j = randomInt(n);
    n -= 1;
    const item = list[n] as T;
    list[n] = list[j] as T;
    list[j] = item;
  }
}
