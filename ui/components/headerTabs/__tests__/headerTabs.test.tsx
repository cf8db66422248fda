/*
 * Covers the tab strip with its loading placeholder, and the keyboard container for forms. The tab
 * tests look at what a caller and a user get: the record handed back, the underline and the
 * accessibility state. The keyboard tests switch the platform and read the props that reach the
 * native wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { defaultColors } from '../../../foundations/theme/palettes';
import { flat, hostParent } from '../../../foundations/__testing__/render';
import { FormKeyboardViewControl } from '../../formKeyboardViewControl';
import { HeaderTabs, HeaderTabsLoading } from '..';

describe('HeaderTabs', () => {
  it('hands back the very record pressed and underlines every selected tab', () => {
    // Two tabs share a label and both are selected, so neither the text nor the selection can tell
    // them apart.
    const tabs = [
      { id: 1, text: 'Open', isSelected: true },
      { id: 2, text: 'Open', isSelected: true },
      { id: 3, text: 'Closed' },
    ];
    const onTabClick = jest.fn();
    render(<HeaderTabs tabsList={tabs} onTabClick={onTabClick} />);
    fireEvent.press(screen.getAllByText('Open')[1]);
    // `toBe` compares identity, so an equal copy of the record would fail.
    expect(onTabClick.mock.calls[0][0]).toBe(tabs[1]);
    // The underline belongs to the box around the label, so the style is read from the text's
    // parent.
    const underline = (node: ReturnType<typeof screen.getByText>) =>
      flat(hostParent(node).props.style).borderBottomColor;
    expect(screen.getAllByText('Open').map(underline)).toEqual([
      defaultColors.primary.default,
      defaultColors.primary.default,
    ]);
    // An unselected tab has no border colour at all, rather than a transparent one.
    expect(underline(screen.getByText('Closed'))).toBeUndefined();
    // Assistive technology hears a list of tabs and which are chosen.
    expect(
      screen
        .getAllByRole('tab')
        .map(tab => tab.props.accessibilityState?.selected),
    ).toEqual([true, true, false]);
  });

  // The first render has no assertion of its own; it passes by drawing without an error when
  // `tabsList` is absent. `screen` then refers to the second render.
  it('without tabs draws the empty strip; the placeholder always has four blocks', () => {
    render(<HeaderTabs />);
    render(<HeaderTabsLoading />);
    expect(screen.getByTestId('headerTabsLoading').children).toHaveLength(4);
  });
});

describe('FormKeyboardViewControl', () => {
  // The tests overwrite this global value, so it is put back after each one to keep the change
  // from leaking.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', 'padding'],
    ['android', 'height'],
  ] as const)('on %s makes room by %s', (os, behavior) => {
    // Set before rendering, because the component reads the platform while it draws.
    Platform.OS = os;
    const { UNSAFE_getByType } = render(<FormKeyboardViewControl />);
    expect(UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior,
      keyboardVerticalOffset: 0,
    });
  });
});
