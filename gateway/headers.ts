/*
 * Builds separate header sets for gateway reads and plain-text commands.
 */
import type { HeaderSet } from '../client/core';

const GATEWAY_USER_AGENT = 'orvaneHOME';

/**
 * `token` goes out unchanged, so it must already include its "Basic " prefix.
 */
export const gatewayReadHeaders = (token: string): HeaderSet => ({
  Authorization: token,
  'User-Agent': GATEWAY_USER_AGENT,
  'Cache-Control': 'no-cache',
});

export const gatewayCommandHeaders = (token: string): HeaderSet => ({
  'User-Agent': GATEWAY_USER_AGENT,
  'Content-Type': 'text/plain',
  Authorization: token,
});
