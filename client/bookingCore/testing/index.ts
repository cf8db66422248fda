/** Test helpers of the booking calls: the expected header sets, as the fake's log shows them. */
import {
  expectSent,
  headerSets,
  type FakeCloudFixture,
} from '../../../dev/fake-cloud/testing';
import { convertGuarded } from '../../core';

export const bookingHeaderSets = {
  residentRead: headerSets.residentRead,
  residentWrite: headerSets.residentWrite,
  authorized: headerSets.authorized,
  versioned: headerSets.versioned,
  slotQuery: headerSets.slotQuery,
};

export type BookingHeaderSetName = keyof typeof bookingHeaderSets;

/** One row of a wire table: what a call must put on the wire. */
export interface WireCase {
  call: string;
  run: () => Promise<unknown>;
  method: string;
  url: string;
  headers: BookingHeaderSetName;
  body?: unknown;
}

/** Runs a wire table: each call once, then its request against the row. */
export const itSendsEach = (cloud: FakeCloudFixture, cases: WireCase[]): void =>
  it.each(cases)(
    '$call sends $method $url',
    async ({ run, method, url, headers, body }) => {
      await run();
      expectSent(cloud.lastRequest(), {
        method,
        url,
        headers: bookingHeaderSets[headers](cloud.token),
        body,
      });
    },
  );

/** What a converter makes of a body under its call's guard: the model, or 800 for a refused body. */
export const expectConverted = async <T>(
  convert: (body: unknown) => T,
  body: unknown,
  expected: unknown,
): Promise<void> => {
  const result = convertGuarded(convert, body);
  if (expected === 800) {
    await expect(result).rejects.toMatchObject({ code: 800 });
  } else {
    await expect(result).resolves.toMatchObject(expected as object);
  }
};
