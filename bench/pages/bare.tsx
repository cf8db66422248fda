// The yardstick of the start benchmark: react-native-web drawing one text, nothing else.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="bare-screen">
      <Text>Bare react-native-web</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', {
  rootTag: document.getElementById('root'),
});
