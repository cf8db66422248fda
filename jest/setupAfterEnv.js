/* global afterEach, beforeEach */
require('react-native-reanimated').setUpTests();

// Screens answer from real HTTP on loopback; on a busy shared CI machine an answer and the
// drawing after it can take several seconds, so queries for what appears wait up to 15 s.
// Tests take this one limit rather than their own.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });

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
afterEach(async () => {
  // Its screen is gone: the unanswered location prompt is refused (jest/setup.js).
  require('@react-native-community/geolocation').refuseUnansweredPrompts?.();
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
});
