// React as the browser build's modules import it (metro.config.js). React is a CommonJS module,
// so the bundler's ES-module interop gives every `import * as React from 'react'` (about a hundred
// modules at start) its own copy of React's exports, one getter per export made when the module
// loads, and each of their hook calls then goes through a getter. Marked as an ES module whose
// default export is itself, React is taken as it is: the same values, no copies.
/* eslint-disable @typescript-eslint/no-require-imports */
const reactExports: object = require('react');

if (!('__esModule' in reactExports)) {
  Object.defineProperty(reactExports, '__esModule', { value: true });
  Object.defineProperty(reactExports, 'default', { value: reactExports });
}

module.exports = reactExports;
