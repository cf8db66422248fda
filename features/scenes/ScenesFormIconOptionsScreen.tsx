/*
 * Shows the scene icons in a bottom sheet and hands the pressed icon's id to the opener through
 * the onSelectIcon function in the route parameters. The choice is not kept here, so the opener
 * owns it. Closing without a press reports nothing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheetNavigationWrapper,
  SecondaryExtraLargeIconOutlinedButton,
  spacingSizes,
} from '../../ui';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';
import { sceneIconsList } from './sceneIcons';

export const useScenesFormOptions = () => {
  const navigation = useFeatureNavigation();
  const { onSelectIcon } = useRouteParams<'ScenesFormOptions'>();
  const [isModalVisible, setIsModalVisible] = useState(true);
  // Both steps are needed: visibility is local state, so going back alone would not hide the sheet
  // first, and hiding alone would leave the route on the stack.
  const onClose = () => {
    setIsModalVisible(false);
    navigation.goBack();
  };
  return {
    isModalVisible,
    onClose,
    onClickButton: (iconId: string) => {
      // The id is reported before the sheet closes. The optional call lets a route opened without
      // a callback still close on a press.
      onSelectIcon?.(iconId);
      onClose();
    },
  };
};

export function ScenesFormIconOptionsScreen() {
  const sheet = useScenesFormOptions();
  return (
    <BottomSheetNavigationWrapper
      isVisible={sheet.isModalVisible}
      contentHeight={330}
      showDragBar
      onCloseModal={sheet.onClose}
    >
      <View style={styles.icons}>
        {sceneIconsList.map(({ id, icon }) => (
          <View key={id} style={styles.icon} testID={`scene-icon-${id}`}>
            <SecondaryExtraLargeIconOutlinedButton
              Icon={icon}
              onClick={() => sheet.onClickButton(id)}
            />
          </View>
        ))}
      </View>
    </BottomSheetNavigationWrapper>
  );
}

const styles = StyleSheet.create({
  icons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    padding: spacingSizes.medium,
  },
  icon: { margin: spacingSizes.small },
});
