// Jest runs CommonJS: the lazily loaded screens' import() becomes a deferred require there.
const forJest =
  process.env.NODE_ENV === 'test'
    ? ['@babel/plugin-transform-dynamic-import']
    : [];

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [...forJest, 'react-native-worklets/plugin'],
};
