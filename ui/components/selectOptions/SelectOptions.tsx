/*
 * Lets a form open its select options as a sheet on a route above it. The form navigates to the
 * options route with the list and a callback in the params; the sheet reads them, reports the
 * picked id through the callback and goes back. The form therefore has to be rendered inside the
 * navigator set up here.
 */
import React, { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SecondaryBlockTextFlatButton } from '../../buttons';
import type { SelectOption } from '../../foundations/inputs/selects';
import { BottomSheetNavigationWrapper } from '../modals/wrappers';
import type { ContentSize } from '../modals/wrappers';

/**
 * Names the route in the stack and in the form's `navigate` call, so both should use this
 * constant.
 */
export const BottomSelectInputOptionsUrl = 'BottomSelectInputOptionsUrl';

export interface SelectInputOptionsParams {
  options?: readonly SelectOption[];
  onSelectOption?: (id: SelectOption['id']) => void;
  modalHeight?: ContentSize;
  containerHeight?: number;
}

type SelectRoutes = {
  [BottomSelectInputOptionsUrl]: SelectInputOptionsParams | undefined;
};

/** The options of a select field in a bottom sheet; a pick reports its id and goes back. */
export function SelectInputOptionsModal() {
  const navigation = useNavigation();
  const route =
    useRoute<RouteProp<SelectRoutes, typeof BottomSelectInputOptionsUrl>>();
  // A route opened without params shows an empty list.
  const {
    options = [],
    onSelectOption,
    modalHeight,
    containerHeight,
  } = route.params ?? {};
  const [isVisible, setIsVisible] = useState(true);
  // Shared by a pick and by the wrapper's own dismissal. The check avoids a back action when there
  // is no earlier route.
  const close = () => {
    setIsVisible(false);
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  return (
    <BottomSheetNavigationWrapper
      backgroundColor="transparent"
      contentHeight={modalHeight}
      isVisible={isVisible}
      onCloseModal={close}
    >
      <ScrollView style={[styles.list, { height: containerHeight }]}>
        {options.map(option => (
          <SecondaryBlockTextFlatButton
            key={String(option.id)}
            text={option.value}
            onClick={() => {
              // Only a pick passes here, so a dismissal reports nothing. The id goes out before
              // the route is left.
              onSelectOption?.(option.id);
              close();
            }}
          />
        ))}
      </ScrollView>
    </BottomSheetNavigationWrapper>
  );
}

export interface FormNavigationProps {
  FormWrapperComponent: ComponentType;
  FormUrl: string;
}

/**
 * Created once outside the component; a new navigator on each render would remount the form and
 * lose its state.
 */
const Stack = createNativeStackNavigator();

/** A form screen with its select-options sheet as a transparent modal route. */
export function FormNavigation({
  FormWrapperComponent,
  FormUrl,
}: FormNavigationProps) {
  // The transparent presentation keeps the form visible behind the sheet, and with the gesture off
  // a swipe does not pop the route past `close`.
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={FormUrl}
    >
      <Stack.Screen name={FormUrl} component={FormWrapperComponent} />
      <Stack.Group
        screenOptions={{
          presentation: 'transparentModal',
          gestureEnabled: false,
        }}
      >
        <Stack.Screen
          name={BottomSelectInputOptionsUrl}
          component={SelectInputOptionsModal}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
