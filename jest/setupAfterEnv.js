require('react-native-reanimated').setUpTests();

// Screens answer from real HTTP on loopback; on a busy machine an answer can take
// longer than the library's default second, so queries for what appears wait longer.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
