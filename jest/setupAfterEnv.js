require('react-native-reanimated').setUpTests();

// Screens answer from real HTTP on loopback; on a busy shared CI machine an answer and the
// drawing after it can take several seconds, so queries for what appears wait up to 15 s.
// Tests take this one limit rather than their own.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });
