/* global afterEach, beforeEach, globalThis */
require('react-native-reanimated').setUpTests();
const { failOnUnexpected } = require('./consoleGuard');

// Screens answer from real HTTP on loopback; on a busy shared CI machine an answer and the
// drawing after it can take several seconds, so queries for what appears wait up to 15 s.
// Tests take this one limit rather than their own.
const testingLibrary = require('@testing-library/react-native');
testingLibrary.configure({ asyncUtilTimeout: 15000 });
// The library's own clean-up is off (jest/setup.js): the screens are unmounted below, once
// their calls have settled. Its act() environment is set here instead.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
// The query library tells its screens of an answer from a task of its own. That task can
// run in the instant after an awaited act() has closed and before the test goes on to its
// next wait, so its redraw is flushed in act() of its own; inside an open act() scope React
// already queues it (a nested act() would close that scope early).
const { notifyManager } = require('@tanstack/react-query');
const reactInternals =
  require('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
notifyManager.setNotifyFunction(notify =>
  reactInternals.actQueue === null ? testingLibrary.act(notify) : notify(),
);

// An answer still on its way when a test ends lands in the next test's fakes or, after the
// last test, on closed ones (and keeps the worker busy): every test waits for the calls it
// made, up to the shared wait, before the next one starts. axios is taken once the test file
// has loaded it: some files give it an XMLHttpRequest first.
const {
  setTimeout: realSetTimeout,
  clearTimeout: realClearTimeout,
  setImmediate,
} = require('timers');
const inFlight = new Set();
beforeEach(() => {
  const axios = require('axios').default;
  if (axios.request.tracksCalls) {
    return;
  }
  const request = axios.request;
  const trackedRequest = function (...args) {
    const call = request.apply(this, args);
    inFlight.add(call);
    const done = () => inFlight.delete(call);
    call.then(done, done);
    return call;
  };
  trackedRequest.tracksCalls = true;
  axios.request = trackedRequest;
});
const callsSettled = async () => {
  let timer;
  const givenUp = new Promise(resolve => {
    timer = realSetTimeout(() => resolve(true), 15000);
  });
  // An answer handled may start the next call: look again once its handling has run.
  const handled = () =>
    new Promise(resolve => setImmediate(() => resolve(false)));
  try {
    for (;;) {
      const ended = await Promise.race([
        Promise.allSettled([...inFlight]).then(handled),
        givenUp,
      ]);
      if (ended || inFlight.size === 0) {
        return;
      }
    }
  } finally {
    realClearTimeout(timer);
  }
};
// A screen still reading when its test ends gets its answers inside act(), then is
// unmounted at once: nothing it draws lands outside act(). The console is checked last, so
// that what the settling answers print counts for the test.
afterEach(async () => {
  await testingLibrary.act(callsSettled);
  await testingLibrary.cleanupAsync();
  // Its screen is gone: the unanswered location prompt is refused (jest/setup.js).
  require('@react-native-community/geolocation').refuseUnansweredPrompts?.();
  await callsSettled();
  failOnUnexpected();
});
