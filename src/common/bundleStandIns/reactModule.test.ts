import generate from '@babel/generator';
import template from '@babel/template';
import type * as ReactModule from 'react';

/* eslint-disable @typescript-eslint/no-require-imports */
const React = require('react') as typeof ReactModule;
// What an unmarked React looks like to the bundler: its exports alone.
const unmarked = { ...React };
const standIn = require('./reactModule') as typeof ReactModule;
// The interop functions the bundler writes into every module that imports React as a namespace
// (`import * as React`) or as a default (`import React`).
const interop = require('@expo/metro-config/build/transform-plugins/helpers') as Record<
  'namespaceWrapHelper' | 'defaultWrapHelper',
  (templates: typeof template, name: string) => Parameters<typeof generate>[0]
>;
/* eslint-enable @typescript-eslint/no-require-imports */

function bundlerHelper(make: (typeof interop)['namespaceWrapHelper']) {
  const { code } = generate(make(template, 'helper'));
  return new Function(`${code}\nreturn helper;`)() as (module: object) => Record<string, unknown>;
}
const importNamespace = bundlerHelper(interop.namespaceWrapHelper);
const importDefault = bundlerHelper(interop.defaultWrapHelper);

describe('React as the browser build imports it', () => {
  test('is React itself, with its exports unchanged', () => {
    expect(standIn).toBe(React);
    expect(Object.keys(standIn)).toEqual(Object.keys(unmarked));
    expect(Object.keys(unmarked)).not.toContain('__esModule');
    expect(Object.keys(unmarked)).not.toContain('default');
  });

  test('a namespace import answers what the copy of an unmarked React answered, without a copy', () => {
    const before = importNamespace(unmarked);
    const now = importNamespace(standIn);
    expect(now).toBe(React);
    for (const key of Object.keys(before)) {
      expect([key, now[key]]).toEqual([key, key === 'default' ? React : before[key]]);
    }
  });

  test('a default import answers React, as it did for the unmarked module', () => {
    expect(importDefault(unmarked).default).toBe(unmarked);
    expect(importDefault(standIn).default).toBe(React);
    expect(importDefault(standIn).default).toHaveProperty('createElement', React.createElement);
  });
});
