/*
 * Runs the browser build's colour code and the library it replaces through the same calls and
 * expects the same outcome, whether an answer or an error message. Each operation takes the colour
 * maker as an argument, so one table drives both sides over fixed, named and generated inputs.
 * Further tests cover refused inputs, repeated requests that reach kept results, and the `new` and
 * `rgb` entry points.
 */
import path from 'node:path';

import standIn from './color';

// The library the browser build replaces: the copy Paper resolves (metro.config.js gives it to
// every import of 'color' on the devices).
/* eslint-disable @typescript-eslint/no-require-imports */
const library = require(
  require.resolve('color', {
    paths: [path.dirname(require.resolve('react-native-paper/package.json'))],
  }),
) as typeof standIn;
/**
 * Only the keys are used: they put the names in the library's own table among the inputs.
 */
const colorNames = require(
  require.resolve('color-name', {
    paths: [path.dirname(require.resolve('color-string/package.json'))],
  }),
) as Record<string, number[]>;
/* eslint-enable @typescript-eslint/no-require-imports */

type Make = typeof standIn;

// Every call the bundled Paper and React Navigation code makes, and a few around them.
const OPERATIONS: Record<string, (color: Make, input: unknown) => unknown> = {
  // The operations return strings, numbers, booleans or arrays, never a colour object, because the
  // two sides build instances of different classes that could not be compared directly.
  string: (c, x) => c(x as never).string(),
  'rgb().string()': (c, x) =>
    c(x as never)
      .rgb()
      .string(),
  'alpha()': (c, x) => c(x as never).alpha(),
  'alpha(0.12).rgb().string()': (c, x) =>
    c(x as never)
      .alpha(0.12)
      .rgb()
      .string(),
  'alpha(0.87).rgb().string()': (c, x) =>
    c(x as never)
      .alpha(0.87)
      .rgb()
      .string(),
  'alpha(1.5).string()': (c, x) =>
    c(x as never)
      .alpha(1.5)
      .string(),
  'fade(0.5).rgb().string()': (c, x) =>
    c(x as never)
      .fade(0.5)
      .rgb()
      .string(),
  'fade(0.85).string()': (c, x) =>
    c(x as never)
      .fade(0.85)
      .string(),
  'hex()': (c, x) => c(x as never).hex(),
  'isDark()': (c, x) => c(x as never).isDark(),
  'isLight()': (c, x) => c(x as never).isLight(),
  'darken(0.71).string()': (c, x) =>
    c(x as never)
      .darken(0.71)
      .string(),
  'darken(0.2).rgb().string()': (c, x) =>
    c(x as never)
      .darken(0.2)
      .rgb()
      .string(),
  'lighten(0.4).rgb().string()': (c, x) =>
    c(x as never)
      .lighten(0.4)
      .rgb()
      .string(),
  'lighten(1.5).string()': (c, x) =>
    c(x as never)
      .lighten(1.5)
      .string(),
  'mix(#6200ee, 0.05).rgb().string()': (c, x) =>
    c(x as never)
      .mix(c('#6200ee'), 0.05)
      .rgb()
      .string(),
  'mix(white, 0.3).hex()': (c, x) =>
    c(x as never)
      .mix(c('white'), 0.3)
      .hex(),
  'mix(rgba(1,2,3,0.4)).rgb().string()': (c, x) =>
    c(x as never)
      .mix(c('rgba(1, 2, 3, 0.4)'))
      .rgb()
      .string(),
  'red/green/blue': (c, x) => {
    const color = c(x as never);
    return [color.red(), color.green(), color.blue()];
  },
  'string(0)': (c, x) =>
    c(x as never)
      .hsl()
      .string(0),
  'hsl().string()': (c, x) =>
    c(x as never)
      .hsl()
      .string(),
  'hwb().rgb().string()': (c, x) =>
    c(x as never)
      .hwb()
      .rgb()
      .string(),
  array: (c, x) => c(x as never).array(),
};

/**
 * A small repeatable generator: the same seed gives the same inputs on each run, so a failing case
 * can be reproduced. The remainder keeps the seed below 2147483648 and the result from 0 up to,
 * but not including, 1. Seed 7 first becomes 1282168116, which gives about 0.597 and a first red
 * of 152.
 */
function seeded(seed: number) {
  return () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}
const random = seeded(7);
/**
 * The index picks the form, so 60 inputs give 12 of each. Four numbers are drawn for every input,
 * used or not, and the hsl and hwb forms draw more; adding or moving a draw changes the inputs
 * after it.
 */
const randomInputs = Array.from({ length: 60 }, (_, i) => {
  const r = Math.floor(random() * 256);
  const g = Math.floor(random() * 256);
  const b = Math.floor(random() * 256);
  const a = Math.round(random() * 1000) / 1000;
  switch (i % 5) {
    case 0:
      return `rgba(${r},${g},${b},${a})`;
    case 1:
      return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    case 2:
      return `hsl(${(random() * 720 - 360).toFixed(2)}, ${(random() * 100).toFixed(1)}%, ${(random() * 100).toFixed(1)}%)`;
    case 3:
      // Whiteness and blackness can each reach 59, so their sum can pass 100 and reach the scaling
      // step of the hwb conversion.
      return `hwb(${Math.floor(random() * 360)}, ${Math.floor(random() * 60)}%, ${Math.floor(random() * 60)}%, ${a})`;
    default:
      // Packs the channels into one number: 18, 52, 86 becomes 1193046, which is 0x123456.
      return r * 65536 + g * 256 + b;
  }
});

const INPUTS: unknown[] = [
  // The app's theme (cssColor), Paper's palettes, React Navigation's themes.
  'rgba(0,0,0,1)',
  'rgba(181,218,234,1)',
  'rgba(255,255,255,0.12)',
  'rgba(22,31,29,0.5)',
  '#000000',
  '#ffffff',
  '#BB86FC',
  '#6200ee',
  '#121212',
  '#03dac6',
  'rgb(10, 132, 255)',
  'rgb(1, 1, 1)',
  'rgba(230, 225, 229, 1)',
  // Other forms the parser takes.
  '#fff',
  '#f0a8',
  '#11223344',
  'rgb(300, -5, 12)',
  'rgba(10 20 30 / 50%)',
  'rgb(10%, 50.5%, 100%)',
  'rgba(10%, 20%, 30%, 0.25)',
  'hsla(120deg, 40%, 60%, 0.3)',
  'hsl(400, 120%, -4%)',
  'hwb(60, 30%, 80%)',
  'transparent',
  'white',
  'rebeccapurple',
  ...Object.keys(colorNames),
  null,
  undefined,
  0x123456,
  [12, 34, 56],
  [12, 34, 56, 0.5],
  { r: 1, g: 2, b: 3 },
  { h: 200, s: 50, l: 50, alpha: 0.2 },
  ...randomInputs,
];

/**
 * Turns a throw into a value, so that errors are compared by message and an answer on one side
 * never equals an error on the other.
 */
function outcome(run: () => unknown) {
  try {
    return { value: run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

describe('the browser build colour library answers as the library does', () => {
  test.each(Object.keys(OPERATIONS))('%s', (name) => {
    const operation = OPERATIONS[name]!;
    for (const input of INPUTS) {
      // The input sits beside the outcome on both sides only so that a failed comparison shows
      // which one it was.
      expect([input, outcome(() => operation(standIn, input))]).toEqual([
        input,
        outcome(() => operation(library, input)),
      ]);
    }
  });

  test.each(['White', 'notacolour', '#12345', 'rgb(1,2)', '', 'hsl(1, 2, 3)', { x: 1 }])(
    'refuses %p as the library does',
    (input) => {
      expect(outcome(() => standIn(input as never).string())).toEqual(
        outcome(() => library(input as never).string()),
      );
    },
  );

  test('the same answers when the same colours are asked for again, in any order', () => {
    const names = Object.keys(OPERATIONS);
    // The reversed pass meets results the forward pass left behind, so an operation that altered a
    // shared colour would show up as a different answer.
    for (const order of [names, [...names].reverse()]) {
      for (const input of INPUTS) {
        for (const name of order) {
          const operation = OPERATIONS[name]!;
          expect([input, name, outcome(() => operation(standIn, input))]).toEqual([
            input,
            name,
            outcome(() => operation(library, input)),
          ]);
        }
      }
    }
    // More texts than are kept, then the first ones again.
    const many = Array.from({ length: 600 }, (_, i) => `rgba(${i % 256}, ${i >> 8}, 7, 0.${i})`);
    // 600 distinct texts exceed the 256 kept, so the first 50 have been dropped by the time they
    // return and must be built afresh with the same result.
    for (const input of [...many, ...many.slice(0, 50)]) {
      expect(standIn(input).alpha(0.12).rgb().string()).toBe(
        library(input).alpha(0.12).rgb().string(),
      );
    }
    // A text it cannot read, asked for again.
    expect(outcome(() => standIn('notacolour'))).toEqual(outcome(() => library('notacolour')));
  });

  test('new and a colour object as input', () => {
    // The type describes a plain call only; the cast lets the test use `new` on the same function.
    const Made = standIn as unknown as new (input: string) => ReturnType<Make>;
    const made = new Made('#336699');
    // Each side gets a colour object of its own making, since each recognises only its own kind.
    expect(standIn(made).string()).toBe(
      library(new (library as never as typeof Made)('#336699')).string(),
    );
    expect(standIn.rgb(1, 2, 3, 0.5).string()).toBe(library.rgb(1, 2, 3, 0.5).string());
    expect(standIn.rgb([1, 2, 3] as never).string()).toBe(library.rgb([1, 2, 3] as never).string());
  });
});
