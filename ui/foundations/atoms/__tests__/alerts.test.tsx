/*
 * Pins down the alerts folder: which components it publishes, the frame each one draws, which
 * texts appear and the colour of the error icon. Frames are found by test identifier and their
 * styles flattened into one record before comparison.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as alerts from '../alerts';
import { flat, isHost } from '../../__testing__/render';
import { ErrorIcon } from '../../icons';

const {
  ErrorAlert,
  InfoAlert,
  SuccessAlert,
  TitleDescriptionInfoAlert,
  TitleInfoAlert,
  WarningAlert,
} = alerts;

describe('alerts', () => {
  it('the folder publishes exactly the six alerts', () => {
    // Sorting both sides makes export order irrelevant, but the lists must match in full, so
    // adding or renaming an export fails here.
    expect(Object.keys(alerts).sort()).toEqual(
      [
        'ErrorAlert',
        'InfoAlert',
        'SuccessAlert',
        'TitleDescriptionInfoAlert',
        'TitleInfoAlert',
        'WarningAlert',
      ].sort(),
    );
  });

  it.each([
    ['InfoAlert', InfoAlert, '#FFFFFF', '88%', 360],
    ['SuccessAlert', SuccessAlert, '#EEFBEB', '88%', 360],
    ['WarningAlert', WarningAlert, '#FFF8E5', '88%', 360],
    ['ErrorAlert', ErrorAlert, '#FBF0EF', '88%', 360],
    ['TitleInfoAlert', TitleInfoAlert, '#FFFFFF', '100%', undefined],
    [
      'TitleDescriptionInfoAlert',
      TitleDescriptionInfoAlert,
      '#FFFFFF',
      '100%',
      undefined,
    ],
  ])(
    '%s frame: background %s, width %s, max %p',
    (_n, Alert, background, width, maxWidth) => {
      render(<Alert testID="alert" title="Title" />);
      const frame = flat(screen.getByTestId('alert').props.style);
      expect(frame).toMatchObject({
        backgroundColor: background,
        width,
        borderWidth: 1,
        borderColor: '#BBBBBB',
        borderRadius: 8,
        padding: 18,
      });
      // Checked apart from the other styles because `toBe(undefined)` also passes when the key is
      // absent, as the two full-width boxes allow.
      expect(frame.maxWidth).toBe(maxWidth);
    },
  );

  // All three alerts share one render, so the search for Text elements starts from the third
  // alert's own node; the texts of its neighbours would otherwise be counted.
  it('draws only the texts it is given; the title-only box drops a description', () => {
    render(
      <>
        <WarningAlert testID="a" title="Only title" />
        <TitleInfoAlert testID="b" title="Battery" description="never shown" />
        <ErrorAlert testID="c" />
      </>,
    );
    expect(screen.getByText('Only title')).toBeTruthy();
    expect(screen.queryByText('never shown')).toBeNull();
    // an alert without texts shows its icon alone
    expect(
      screen.getByTestId('c').findAll(node => isHost(node, 'Text')),
    ).toHaveLength(0);
  });

  it('the error alert paints its icon in error.default', () => {
    render(<ErrorAlert testID="alert" title="t" description="d" />);
    // Looking the icon up by component type gives access to its `color` prop. The query throws
    // unless exactly one such icon is drawn.
    expect(screen.UNSAFE_getByType(ErrorIcon).props.color).toBe('#CB4739');
  });
});
