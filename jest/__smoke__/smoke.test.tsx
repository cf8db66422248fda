/*
 * Renders one text through the safe-area and animation wrappers, then has axios fetch JSON from a
 * throwaway local server, so both rendering and real HTTP are shown to work under this Jest
 * set-up.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import Animated from 'react-native-reanimated';
import axios from 'axios';
import http from 'node:http';

it('renders and talks http', async () => {
  render(<SafeAreaProvider><Animated.View><Text>hi</Text></Animated.View></SafeAreaProvider>);
  expect(screen.getByText('hi')).toBeTruthy();
  const server = http.createServer((_q, r) => r.end('{"a":1}'));
  // Port 0 lets the system pick a free port, readable only once the server is listening.
  await new Promise<void>(res => server.listen(0, '127.0.0.1', () => res()));
  const addr = server.address() as {port: number};
  const out = await axios.get(`http://127.0.0.1:${addr.port}/`);
  expect(out.data).toEqual({a: 1});
  server.close();
});
