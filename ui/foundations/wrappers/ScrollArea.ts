// The scroll view that joins the gesture system, so lists and sheets inside it can take
// over a drag.
export { ScrollView as ScrollArea } from 'react-native-gesture-handler';
