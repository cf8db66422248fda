/*
 * Checks the wrappers through rendered trees: spinner timing, presses and fades, body insets,
 * status-bar defaults and the sheet's close reports. Styles are flattened before they are read,
 * mostly from the host view around a known child, and other values come from the props of a
 * component found in the tree. The RefreshControlWrapper block alone runs on a fake clock, which
 * its hooks install before each test and remove afterwards.
 */
import React from 'react';
import { RefreshControl, StatusBar, Text, View } from 'react-native';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native';
import Modal from 'react-native-modal';
import {
  AreaWrapper,
  BottomSheetWrapper,
  ContentWrapper,
  RefreshControlWrapper,
  TouchableOpacityButtonWrapper,
} from '..';
import { flat, hostParent } from '../../__testing__/render';

// The modal library animates through timers that outlive a test file and stall the next
// one in the same worker; its props are what these tests read, so a plain stand-in serves.
jest.mock('react-native-modal', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View for itself and cannot
  // lean on the one imported above.
  const { View: Layer } = require('react-native');
  return {
    __esModule: true,
    // Children are drawn whatever isVisible says, so the sheet's content can be found without
    // waiting for an opening animation.
    default: ({ children }: { children?: React.ReactNode }) => (
      <Layer>{children}</Layer>
    ),
  };
});

describe('RefreshControlWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmount while the fake clock is still in place: timers left for the real clock
  // would fire into the next test file of this worker.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  // Calls the handler that RefreshControl was given, as a pull gesture would; act applies the
  // state change before the test reads on.
  const pull = () =>
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  const spinning = () =>
    screen.UNSAFE_getByType(RefreshControl).props.refreshing;

  it('calls the newest handler and shows the spinner for 3000 ms', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<RefreshControlWrapper onScreenRefresh={first} />);
    // A rerender keeps the component mounted, so the handler is swapped on the same instance and
    // its ref has to follow.
    screen.rerender(<RefreshControlWrapper onScreenRefresh={second} />);

    pull();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(spinning()).toBe(true);

    // Stops one millisecond short of the limit, and the next step of 1 ms reaches exactly 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
  });

  it('spins without a handler, and the first timer to end clears the flag', () => {
    render(<RefreshControlWrapper />);
    pull();
    act(() => jest.advanceTimersByTime(1000));
    pull();
    // The clock now stands at 3000: the first pull's timer has ended, while the second, started at
    // 1000, is not due until 4000.
    act(() => jest.advanceTimersByTime(2000));
    expect(spinning()).toBe(false);
  });

  it('drops its pending timer when it goes away', () => {
    render(<RefreshControlWrapper />);
    pull();
    // Makes sure a timer was really running, or the zero after unmounting would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TouchableOpacityButtonWrapper', () => {
  // The child's host parent is the animated box, so this reads the opacity after the fade and the
  // caller's style have been merged.
  const boxStyle = () =>
    flat(hostParent(screen.getByTestId('inside')).props.style);

  it('calls onClick for a completed press', () => {
    const onClick = jest.fn();
    render(<TouchableOpacityButtonWrapper testID="box" onClick={onClick} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled', () => {
    const onClick = jest.fn();
    render(
      <TouchableOpacityButtonWrapper testID="box" onClick={onClick} disabled />,
    );
    // The handler is still bound as onPress, so it is the disabled prop that has to stop this
    // press.
    fireEvent.press(screen.getByTestId('box'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('binds no fade without onClick, and an opacity in style wins over the fade', () => {
    const inside = <View testID="inside" />;
    render(
      <TouchableOpacityButtonWrapper>{inside}</TouchableOpacityButtonWrapper>,
    );
    expect(boxStyle().opacity).toBeUndefined();
    screen.rerender(
      <TouchableOpacityButtonWrapper onClick={() => {}}>
        {inside}
      </TouchableOpacityButtonWrapper>,
    );
    // The fade's level starts at 1, so an idle box with a handler reports full opacity instead of
    // none.
    expect(boxStyle().opacity).toBe(1);
    screen.rerender(
      <TouchableOpacityButtonWrapper
        onClick={() => {}}
        style={[{ opacity: 0.5 }]}
      >
        {inside}
      </TouchableOpacityButtonWrapper>,
    );
    // Style arrays flatten from left to right, so the caller's 0.5 replaces the fade's 1 by coming
    // after it.
    expect(boxStyle().opacity).toBe(0.5);
  });
});

describe('ContentWrapper', () => {
  it('a fixed list body has no insets and a top border in background.default', () => {
    render(
      <ContentWrapper isScroll={false} isVirtualizedListContent>
        <Text>list</Text>
      </ContentWrapper>,
    );
    const style = flat(hostParent(screen.getByText('list')).props.style);
    expect(style).toMatchObject({
      flex: 1,
      paddingHorizontal: 0,
      paddingTop: 0,
      borderTopWidth: 1,
      borderTopColor: '#EEEEEE',
    });
  });

  it('the scroll body ignores the list flag and leaves 64 points after its content', () => {
    render(
      <ContentWrapper isVirtualizedListContent>
        <Text>body</Text>
      </ContentWrapper>,
    );
    // ContentWrapper itself does not match, because its false is a default taken inside and not a
    // prop it was given. The search lands on the scroll view it draws.
    const scroll = screen.UNSAFE_getByProps({
      showsVerticalScrollIndicator: false,
    });
    expect(flat(scroll.props.style)).toMatchObject({
      paddingHorizontal: 24,
      paddingTop: 24,
    });
    expect(flat(scroll.props.style).borderTopWidth).toBeUndefined();
    // The clearance is extraLarge plus large. The insets above show large to be 24, which leaves
    // 40 for extraLarge.
    expect(flat(scroll.props.contentContainerStyle).paddingBottom).toBe(64);
  });

  it('outside a bottom tab it neither stretches nor leaves space after the content', () => {
    render(
      <ContentWrapper isInBottomTab={false}>
        <Text>short</Text>
      </ContentWrapper>,
    );
    const scroll = screen.UNSAFE_getByProps({
      showsVerticalScrollIndicator: false,
    });
    expect(flat(scroll.props.style).flex).toBeUndefined();
    expect(flat(scroll.props.contentContainerStyle).paddingBottom).toBe(0);
  });
});

describe('AreaWrapper', () => {
  it('defaults to dark status-bar content on background.light', () => {
    render(
      <AreaWrapper>
        <View testID="content" />
      </AreaWrapper>,
    );
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({
      translucent: true,
      barStyle: 'dark-content',
      backgroundColor: '#F5F5F5',
    });
    expect(
      flat(hostParent(screen.getByTestId('content')).props.style),
    ).toMatchObject({
      flex: 1,
      backgroundColor: '#F5F5F5',
    });
  });
});

describe('BottomSheetWrapper', () => {
  it('reports a backdrop press or a swipe but stays shown until the caller hides it', () => {
    const onModalHide = jest.fn();
    render(
      <BottomSheetWrapper isVisible onModalHide={onModalHide}>
        <View testID="sheet-content" />
      </BottomSheetWrapper>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    // The mocked modal has no backdrop and no gesture, so both handlers are called straight from
    // its props.
    act(() => {
      modal.props.onBackdropPress();
      modal.props.onSwipeComplete();
    });
    expect(onModalHide).toHaveBeenCalledTimes(2);
    // Visibility belongs to the caller. This test's handler changes nothing, so the prop must
    // still be true after both reports.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    expect(modal.props).toMatchObject({
      swipeDirection: 'down',
      backdropOpacity: 0,
    });
  });

  it('is half the screen high with rounded top corners by default', () => {
    render(
      <BottomSheetWrapper isVisible>
        <View testID="sheet-content" />
      </BottomSheetWrapper>,
    );
    expect(
      flat(hostParent(screen.getByTestId('sheet-content')).props.style),
    ).toMatchObject({
      height: '50%',
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      backgroundColor: '#FFFFFF',
    });
  });
});
