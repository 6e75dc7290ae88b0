// Benchmarks of the app's own logic, run in Node with the same module resolution as the logic
// tests. Each file prints time per call; none asserts anything.
const base = require('../jest.config.js').projects[0];

module.exports = {
  ...base,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
};
