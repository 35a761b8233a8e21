/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
/* eslint-disable no-console -- the token guard below wraps every console method */
// The real AsyncStorage jest mock: an in-memory store with the library's own API.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Safe-area insets as a phone would report them; the provider renders nothing without them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// What a test rendered is unmounted the moment the test ends, before the library's own clean-up
// yields: a timer of the tree (an animation frame, a list's next batch) that fell due meanwhile
// would update it outside act.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());

// No log line may hold a sign-in token, in any module's test. Test tokens have the form
// "tok-…"; a line is caught whether it reached the console or a test silenced it with a mock.
const { format } = require('node:util') as typeof import('node:util');
const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const TEST_TOKEN = /\btok-[0-9a-z]+/i;
const logged: string[] = [];
for (const level of LEVELS) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    logged.push(format(...args));
    write(...args);
  };
}
beforeEach(() => {
  logged.length = 0;
});
afterEach(() => {
  const silenced = LEVELS.flatMap((level) => {
    const method = console[level];
    return jest.isMockFunction(method) ? method.mock.calls.map((args) => format(...args)) : [];
  });
  const leaked = [...logged, ...silenced].filter((line) => TEST_TOKEN.test(line));
  // A MobX warning is a fault of the code under test (state changed outside an action, say).
  const mobx = logged.filter((line) => line.startsWith('[MobX]'));
  logged.length = 0;
  if (leaked.length > 0) {
    throw new Error(`${leaked.length} log line(s) held a sign-in token`);
  }
  if (mobx.length > 0) {
    throw new Error(`MobX warned:\n${mobx.join('\n')}`);
  }
});

// A unit or component test renders no app navigator: its first route counts as on screen, so
// what start-up defers until then runs at once. (A test of that deferral loads a fresh copy.)
require('@/core/framework/first_route').firstRouteShown();
