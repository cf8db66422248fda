// react-native-web under the react-native name, plus the few native-only entries that
// libraries import at load time. Only re-exports: the build follows each imported name to
// the module that declares it, so a chunk carries the react-native-web pieces it uses.
export * from 'react-native-web';
export { TurboModuleRegistry } from './reactNative/turboModuleRegistry';
export { Alert } from './reactNative/alert';
export { TextInput } from './reactNative/textInput';
