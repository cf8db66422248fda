/*
 * Opens the options sheet from a small form inside a real navigation container, then checks the
 * two ways out: picking an option and tapping outside. Both must lead back to the form, but only
 * the pick may call the callback.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import {
  BottomSelectInputOptionsUrl,
  FormNavigation,
  type SelectInputOptionsParams,
} from '..';

/**
 * Shared by the tests, so its calls are cleared before each one.
 */
const onSelectOption = jest.fn();
/**
 * Ids are the upper-case labels, so a report of the label instead of the id would fail: "three"
 * must arrive as "THREE".
 */
const options = ['one', 'two', 'three', 'four', 'five'].map(value => ({
  id: value.toUpperCase(),
  value,
}));

function Form() {
  const navigation = useNavigation<
    NavigationProp<{
      [BottomSelectInputOptionsUrl]: SelectInputOptionsParams;
    }>
  >();
  return (
    <Pressable
      onPress={() =>
        navigation.navigate(BottomSelectInputOptionsUrl, {
          options,
          onSelectOption,
          modalHeight: 300,
          containerHeight: 250,
        })
      }
    >
      <Text>open options</Text>
    </Pressable>
  );
}

const openOptions = async () => {
  render(
    <NavigationContainer>
      <FormNavigation FormWrapperComponent={Form} FormUrl="Form" />
    </NavigationContainer>,
  );
  // The async `act` lets the navigation updates settle before the test looks for the options.
  await act(async () => fireEvent.press(screen.getByText('open options')));
};

describe('SelectInputOptionsModal', () => {
  beforeEach(() => onSelectOption.mockClear());

  it('lists the options in order; a pick reports its id once and returns to the form', async () => {
    await openOptions();
    expect(
      screen
        .getAllByText(/^(one|two|three|four|five)$/)
        .map(node => node.props.children),
    ).toEqual(['one', 'two', 'three', 'four', 'five']);
    await act(async () => fireEvent.press(screen.getByText('three')));
    // Comparing the whole call list checks the count and the arguments together.
    expect(onSelectOption.mock.calls).toEqual([['THREE']]);
    expect(screen.queryByText('three')).toBeNull();
    expect(screen.getByText('open options')).toBeTruthy();
  });

  it('a tap outside the sheet returns without a report', async () => {
    await openOptions();
    await act(async () =>
      fireEvent.press(screen.getByTestId('bottom-sheet-outside')),
    );
    expect(onSelectOption).not.toHaveBeenCalled();
    expect(screen.queryByText('three')).toBeNull();
  });
});
