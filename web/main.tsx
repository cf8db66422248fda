// The browser has URL and URLSearchParams of its own: no polyfill here, unlike index.js.
// First: its requests go out before the app's modules are set up.
import './boot';
import { AppRegistry } from 'react-native';
import App from '../app/App';
import appJson from '../app.json';

AppRegistry.registerComponent(appJson.name, () => App);
AppRegistry.runApplication(appJson.name, {
  rootTag: document.getElementById('root'),
});
