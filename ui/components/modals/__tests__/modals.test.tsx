/*
 * Tests the sheet arithmetic as pure functions first, then the rendered modals and their headers.
 * Window size comes from a mocked hook, 400 by 800 unless a test overrides it; an override
 * outlasts its test, so the test that makes one also puts the usual size back. The status bar
 * height is likewise set for one block only and cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text, useWindowDimensions } from 'react-native';
import {
  BottomDynamicModalWrapper,
  BottomSheetNavigationWrapper,
  CenterModalNavigationWrapper,
  TitleCloseModalHeader,
  TitleModalHeader,
  TitleOptionsCloseModalHeader,
} from '..';
import {
  centerModalWidth,
  dragOffset,
  releaseDecision,
  sheetContentHeight,
  sheetGeometry,
} from '../wrappers/sheetGeometry';

// Jest's Babel preset hoists this call above the imports, so react-native already hands out the
// mock when the components load.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));
const windowSize = useWindowDimensions as jest.Mock;

// H = 800, S = 24.
describe('sheet geometry', () => {
  // Row one: 188 less the status bar's 24 gives 164, plus 20 gives 184, plus 24 again gives 208. A
  // drag bar adds 34, so 222 becomes 198, then 252 and 276. A percentage is resolved first: 85% of
  // 800 is 680, less 24 is 656. The number 800 is handed over unreduced, and its full height comes
  // out at the window's 800.
  it.each([
    // content height, drag bar, given to the sheet, full height, sheet height
    [188, false, 164, 184, 208],
    [222, true, 198, 252, 276],
    [800, false, 800, 800, 824],
    ['85%', true, 656, 710, 734],
    ['100%', false, 776, 796, 820],
  ] as const)(
    '%p with drag bar %p',
    (content, dragBar, given, full, height) => {
      const h = sheetContentHeight(content, 800, 24);
      expect(h).toBe(given);
      const geometry = sheetGeometry(h, 800, 24, dragBar);
      expect(geometry).toEqual({
        modalFullHeight: full,
        topPosition: -full,
        maxTranslateY: -750,
        sheetHeight: height,
      });
    },
  );

  // The sheet's full height here is 252, and two thirds of it is 168: released at exactly -168 it
  // springs open, one point lower it closes.
  it.each([
    [-168, true, 'open'],
    [-167, true, 'close'],
    [-10, true, 'close'],
    [-10, false, 'open'], // nobody hears the request: back open, no layer left behind
  ] as const)(
    'released at %p (can close %p) springs %p',
    (offset, canClose, decision) => {
      expect(
        releaseDecision(offset, sheetGeometry(198, 800, 24, true), canClose),
      ).toBe(decision);
    },
  );

  // At -252 this sheet is fully up, so one more point upwards gives undefined, while 100 downwards
  // gives -152. The full-height sheet would reach -760 and is held at -750.
  it('ignores a drag that would lift the sheet past its height and caps the top', () => {
    const geometry = sheetGeometry(198, 800, 24, true);
    expect(dragOffset(-252, -1, geometry)).toBeUndefined();
    expect(dragOffset(-252, 100, geometry)).toBe(-152);
    expect(dragOffset(0, 300, geometry)).toBe(300);
    const full = sheetGeometry(800, 800, 24, false);
    expect(dragOffset(-700, -60, full)).toBe(-750);
  });

  // The cap is the window less 24 on each side: 400 allows 352, which cuts 366, whereas 430 allows
  // 382, which lets 366 through. An undefined width stays undefined.
  it.each([
    ['100%', 400, 352],
    [366, 400, 352],
    [366, 430, 366],
    [undefined, 400, undefined],
  ] as const)(
    'a centred box %p on a window %p wide is %p wide',
    (width, window, box) => {
      expect(centerModalWidth(width, window, 24)).toBe(box);
    },
  );
});

describe('BottomSheetNavigationWrapper', () => {
  beforeAll(() => {
    StatusBar.currentHeight = 24;
  });
  afterAll(() => {
    StatusBar.currentHeight = undefined;
  });

  const sheet = () => screen.getByTestId('BottomSheet');

  it('draws the sheet from the window of the moment and takes no drag without drop-down close', () => {
    windowSize.mockReturnValue({
      width: 400,
      height: 600,
      scale: 2,
      fontScale: 1,
    });
    render(
      <BottomSheetNavigationWrapper
        contentHeight="50%"
        enableDropDownClose={false}
      >
        <Text>sheet</Text>
      </BottomSheetNavigationWrapper>,
    );
    // 300 less the status bar, plus the drag bar and the 20 below it.
    expect(sheet()).toHaveStyle({ top: 600, height: 300 - 24 + 34 + 20 + 24 });
    expect(sheet().props.onMoveShouldSetResponder).toBeUndefined();
    // mockReturnValue holds until it is replaced, so without this the later tests would run in a
    // 600 high window.
    windowSize.mockReturnValue({
      width: 400,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
  });

  it('hidden by its screen, it springs shut without a close request and leaves nothing behind', async () => {
    jest.useFakeTimers();
    const onCloseModal = jest.fn();
    const view = render(
      <BottomSheetNavigationWrapper
        contentHeight={188}
        onCloseModal={onCloseModal}
      >
        <Text>sheet</Text>
      </BottomSheetNavigationWrapper>,
    );
    view.rerender(
      <BottomSheetNavigationWrapper
        contentHeight={188}
        onCloseModal={onCloseModal}
        isVisible={false}
      >
        <Text>sheet</Text>
      </BottomSheetNavigationWrapper>,
    );
    // Ten seconds of fake time is meant to let any closing animation run out, and the async act
    // lets pending promises settle before the checks.
    await act(() => jest.advanceTimersByTime(10000));
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-outside')).toBeNull();
    jest.useRealTimers();
  });
});

describe('CenterModalNavigationWrapper', () => {
  it('never takes a tap inside its box for a close request', () => {
    const onCloseModal = jest.fn();
    render(
      <CenterModalNavigationWrapper onCloseModal={onCloseModal}>
        <Text>card</Text>
      </CenterModalNavigationWrapper>,
    );
    // fireEvent looks for a handler from the text upwards. The outside pressable is a sibling of
    // the card, not an ancestor, so the press must find no close handler.
    fireEvent.press(screen.getByText('card'));
    expect(onCloseModal).not.toHaveBeenCalled();
  });
});

describe('BottomDynamicModalWrapper', () => {
  it('is at most 500 wide, between 208 and 95 % high', () => {
    render(
      <BottomDynamicModalWrapper>
        <Text>body</Text>
      </BottomDynamicModalWrapper>,
    );
    expect(screen.getByTestId('BottomDynamicModalWrapper')).toHaveStyle({
      maxWidth: 500,
      minHeight: 208,
      maxHeight: '95%',
      alignSelf: 'center',
    });
  });
});

describe('modal headers', () => {
  // Presses by the icon's test id; the event climbs from there to the handler of the enclosing
  // button.
  const pressIcon = (name: string) => fireEvent.press(screen.getByTestId(name));

  it('calls each button once with no arguments, and draws the buttons without callbacks', () => {
    const onClose = jest.fn();
    const onOptions = jest.fn();
    render(
      <>
        <TitleOptionsCloseModalHeader
          title="Lamp"
          onOptions={onOptions}
          onClose={onClose}
        />
        <TitleCloseModalHeader />
      </>,
    );
    pressIcon('EllipsisIcon');
    fireEvent.press(screen.getAllByTestId('CloseIcon')[0]);
    // The second close icon belongs to the header without callbacks: pressing it must neither
    // throw nor add a call to onClose.
    fireEvent.press(screen.getAllByTestId('CloseIcon')[1]);
    // [[]] stands for exactly one call with an empty argument list, so a press event leaking
    // through to the callback would fail here.
    expect(onOptions.mock.calls).toEqual([[]]);
    expect(onClose.mock.calls).toEqual([[]]);
  });

  it('draws the title strip 72 high with the title on one line', () => {
    render(<TitleModalHeader title="A long title" />);
    expect(screen.getByTestId('TitleModalHeader')).toHaveStyle({ height: 72 });
    // Read from the prop, because the test renderer does no text layout and cannot show whether a
    // title wraps.
    expect(screen.getByText('A long title').props.numberOfLines).toBe(1);
  });
});
