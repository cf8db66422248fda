/*
 * Checks the two outcomes of QrCodeView: a box that keeps its measurements with no Svg inside it,
 * and an Svg drawn at the requested size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';
import { QrCodeView } from '../QrCodeView';

describe('QrCodeView', () => {
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['a text too long to encode', 'x'.repeat(4000)],
  ])('keeps an empty square of its size for %s', (_case, value) => {
    // The 4000-character text reaches the renderer, fails to encode and is logged through
    // console.debug, so the log is muted here.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<QrCodeView value={value} size={280} testID="qr" />);
    expect(screen.getByTestId('qr').props.style).toEqual({
      width: 280,
      height: 280,
    });
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('draws a code at the given size', () => {
    render(<QrCodeView value="PARKING-1" size={280} testID="qr" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 280,
      height: 280,
    });
  });
});
