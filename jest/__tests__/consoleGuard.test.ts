/*
 * Exercises guardConsole on an object with two mock methods: the tests call the guarded methods,
 * then look at the mocks for what was still printed and at failOnUnexpected for what was noted.
 */
import { guardConsole } from '../consoleGuard';

// A console of its own, so that what the guard prints stays out of this run's output.
const guarded = (test?: string) => {
  const printed = { error: jest.fn(), warn: jest.fn() };
  // A copy, because guardConsole replaces the methods on target while printed must keep the mocks
  // they forward to.
  const target = { ...printed };
  const { failOnUnexpected } = guardConsole(target, () => test);
  return { target, printed, failOnUnexpected };
};

describe('the console guard', () => {
  it('fails with every unexpected call, named by its method and test, once', () => {
    const { target, printed, failOnUnexpected } = guarded('the screen draws');
    target.error('An update to %s inside a test was not wrapped', 'MainScreen');
    target.warn('first line\nsecond line');
    expect(printed.error).toHaveBeenCalledTimes(1);
    // toThrow looks for this text within the message, so the advice that follows it need not be
    // repeated.
    expect(() => failOnUnexpected()).toThrow(
      [
        'Unexpected console output (2):',
        '  console.error during "the screen draws": An update to MainScreen inside a test was not wrapped',
        '  console.warn during "the screen draws": first line',
      ].join('\n'),
    );
    // The first check emptied the list.
    expect(() => failOnUnexpected()).not.toThrow();
  });

  it('names a call made outside any test', () => {
    const { target, failOnUnexpected } = guarded(undefined);
    target.warn('at load');
    expect(() => failOnUnexpected()).toThrow(
      'console.warn during the file, outside any test: at load',
    );
  });

  it('drops a listed notice, but not the same text from our own code', () => {
    const { target, printed, failOnUnexpected } = guarded();
    target.warn(
      'Non-serializable values were found in the navigation state. Check:',
    );
    expect(() => failOnUnexpected()).not.toThrow();
    // Only the toast library's drawing is excused; this call comes from here.
    target.warn('SafeAreaView has been deprecated and will be removed');
    // One print from two warnings: the navigation notice is matched by text alone, the other also
    // needs a toast library path in its stack.
    expect(printed.warn).toHaveBeenCalledTimes(1);
    expect(() => failOnUnexpected()).toThrow(
      'SafeAreaView has been deprecated',
    );
  });
});
