/*
 * Checks how a screen made by lazyScreen behaves around the fetch of its code: preloaded, still
 * pending, and failed. Each test counts the calls of its own load mock, which shows whether a
 * fetch was shared or started again.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Component, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { lazyScreen } from '../lazyScreen';

const Shown = ({ label = 'shown' }: { label?: string }) => <Text>{label}</Text>;

/**
 * React hands render errors to class components only. Once failed, this one stays failed until it
 * is unmounted.
 */
class Boundary extends Component<PropsWithChildren, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('draws a preloaded screen at its first drawing, with its props', async () => {
    const load = jest.fn(async () => Shown as React.ComponentType<object>);
    const Screen = lazyScreen(load);
    await Screen.preload();
    // The spread gets label past the type check, as the loaded component is typed as taking no
    // known props.
    render(<Screen {...{ label: 'at once' }} />);
    expect(screen.getByText('at once')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the code comes, and fetches it once for every showing', async () => {
    const load = jest.fn(async () => Shown as React.ComponentType<object>);
    const Screen = lazyScreen(load);
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(screen.queryByText('shown')).toBeNull();
    expect(await screen.findAllByText('shown')).toHaveLength(2);
    // A preload after the showing must reuse the fetched code, so the count stays at 1 for two
    // screens and one preload.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary, and tries again at the next showing', async () => {
    // React logs errors that a boundary catches; the spy keeps them out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<React.ComponentType<object>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown as React.ComponentType<object>);
    const Screen = lazyScreen(load);
    const first = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();
    render(<Screen />);
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
