/**
 * @format
 */
// URL and URLSearchParams after the WHATWG standard, before any other code runs.
import 'react-native-url-polyfill/auto';
import { AppRegistry } from 'react-native';
import App from './app/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
