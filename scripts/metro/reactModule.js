// What the app's bundle gets for `react`: React's own exports, marked as an ES module with itself
// as its default. The bundler's module transform copies a CommonJS module into a fresh object of
// getters for each `import * as React` (over a hundred of the navigation and web libraries'
// modules do that); a module marked as an ES module is shared as it is. The members are React's
// own, so every import still sees the very same functions and objects.
const React = require('react');

module.exports = Object.freeze({ ...React, default: React, __esModule: true });
