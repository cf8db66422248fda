/*
 * Registers the harness and mounts it in the page's root element.
 */
import { AppRegistry } from 'react-native';
import { FeaturesHarness } from './FeaturesHarness';

AppRegistry.registerComponent('features', () => FeaturesHarness);
AppRegistry.runApplication('features', {
  rootTag: document.getElementById('root'),
});
