// In the browser the page's own scrolling does what the gesture system's wrapper adds on a
// phone; the plain view spares the first screen the gesture library.
export { ScrollView as ScrollArea } from 'react-native';
