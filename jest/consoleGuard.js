/* global afterAll, expect */
// A test fails on any console.error or console.warn it did not ask for: a warning printed
// by a green run is a fault nobody reads. A test that means to provoke one captures it
// (jest.spyOn(console, 'error').mockImplementation(...)); what is left here is the notices
// of libraries that this code cannot mend, each with why.
const { format } = require('util');

const LIBRARY_NOTICES = [
  {
    method: 'warn',
    text: /^Non-serializable values were found in the navigation state/,
    reason:
      'Screens pass callbacks in route params by design (a sheet or picker hands its ' +
      'choice back to the screen that opened it); the navigation state is never ' +
      'persisted or restored from a link, which is what the check guards.',
  },
  {
    method: 'warn',
    text: /^SafeAreaView has been deprecated/,
    from: /node_modules\/react-native-toast-notifications\//,
    reason:
      "react-native-toast-notifications draws its toasts in React Native's own SafeAreaView.",
  },
  {
    method: 'warn',
    text: /^InteractionManager has been deprecated/,
    from: /node_modules\/react-native-(modal|draggable-flatlist)\//,
    reason:
      'react-native-modal and react-native-draggable-flatlist defer their work through it.',
  },
  {
    method: 'warn',
    text: /^\[Reanimated\] Dependencies should only be used on the web/,
    from: /node_modules\/react-native-draggable-flatlist\//,
    reason:
      'react-native-draggable-flatlist hands dependency lists to its animated hooks.',
  },
  {
    method: 'warn',
    text: /^Your app \(or one of its dependencies\) is using an outdated JSX transform/,
    from: /node_modules\/react-native-draggable-flatlist\//,
    reason:
      "react-native-draggable-flatlist's compiled build calls React.createElement.",
  },
];

const isLibraryNotice = (method, text, stack) =>
  LIBRARY_NOTICES.some(
    notice =>
      notice.method === method &&
      notice.text.test(text) &&
      (notice.from === undefined || notice.from.test(stack)),
  );

const shortened = text => {
  const line = text.trim().split('\n')[0];
  return line.length > 300 ? `${line.slice(0, 300)}…` : line;
};

/**
 * Replaces `target`'s error and warn with ones that drop the library notices and note
 * every other call (still printed) under the test `currentTest()` names.
 * `failOnUnexpected` throws with the calls noted since it last ran.
 */
const guardConsole = (target, currentTest) => {
  const unexpected = [];
  for (const method of ['error', 'warn']) {
    const print = target[method];
    target[method] = function guarded(...args) {
      const text = format(...args);
      if (isLibraryNotice(method, text, new Error().stack ?? '')) {
        return;
      }
      unexpected.push({ method, text, test: currentTest() });
      print.apply(this, args);
    };
  }
  const failOnUnexpected = () => {
    if (unexpected.length === 0) {
      return;
    }
    const calls = unexpected.splice(0);
    const lines = calls.map(
      ({ method, text, test }) =>
        `  console.${method} during ${
          test ? `"${test}"` : 'the file, outside any test'
        }: ${shortened(text)}`,
    );
    throw new Error(
      [
        `Unexpected console output (${calls.length}):`,
        ...lines,
        'Mend its cause. A test that expects it captures it with ' +
          "jest.spyOn(console, 'error' | 'warn').mockImplementation(...); a library's " +
          'notice that cannot be mended here goes on LIBRARY_NOTICES in ' +
          'jest/consoleGuard.js, with its reason.',
      ].join('\n'),
    );
  };
  return { failOnUnexpected };
};

const { failOnUnexpected } = guardConsole(
  console,
  () => expect.getState().currentTestName,
);

module.exports = { failOnUnexpected, guardConsole, LIBRARY_NOTICES };

// Whatever is printed between the end of a check and the next (a later hook, the file's
// own set-up) is reported at the next check, under the test it was printed in.
afterAll(failOnUnexpected);
