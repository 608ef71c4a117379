/**
 * `npm run bench`: the live manager's scaling bench, run from the sources
 * offline. Not a test: it prints timings and ratios against their targets.
 */
require('./register');
require('./liveBench.ts');
