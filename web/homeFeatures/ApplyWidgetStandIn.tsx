// Dev harness only: answers a widget opened in apply mode with a fixed level, until the
// device widgets are mounted here.
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryBlockTextSolidButton, spacingSizes } from '../../ui';

interface ApplyParams {
  parentDevice?: { state: string };
  onUpdateData?: (item: unknown) => void;
}

export function ApplyWidgetStandIn() {
  const navigation = useNavigation();
  const { parentDevice, onUpdateData } = (useRoute().params ??
    {}) as ApplyParams;
  return (
    <View style={styles.sheet}>
      <Text>Widget stand-in</Text>
      <PrimaryBlockTextSolidButton
        text="Apply 60%"
        onClick={() => {
          onUpdateData?.({ ...parentDevice, state: '60' });
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: spacingSizes.large,
    backgroundColor: 'white',
  },
});
