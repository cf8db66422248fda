/*
 * Tests three helpers of core: the one that brings failures into the RequestError form, the one
 * that fills in paging numbers, and the one that appends query members to a path. Identity checks
 * mark input that must come back as the same object; equality checks mark results that may be
 * rebuilt. Tables cover the edge values, and a fuzz run feeds the paging converter malformed
 * records.
 */
import {
  getErrorFormat,
  metaPayloadModelToModel,
  withQuery,
  type RequestError,
} from '..';
import { fuzzConverter } from '../testing/fuzz';

describe('getErrorFormat on failures that carry no answer', () => {
  it('passes an existing RequestError on unchanged, extra members included', () => {
    const error = { code: 404, message: 'gone', title: 'T', description: 'D' };
    // toBe demands the very same object, so a copy that dropped `title` or `description` would
    // fail.
    expect(getErrorFormat(error)).toBe(error);
    expect(getErrorFormat(getErrorFormat(error))).toBe(error);
  });

  it('rebuilds errorDataList when the message holds an errors list', () => {
    const error: RequestError = {
      code: 422,
      message: { errors: [{ details: 'bad qid', data: 'q' }] },
    };
    const once = getErrorFormat(error);
    expect(once).toEqual({
      ...error,
      errorDataList: [{ detail: 'bad qid', data: 'q' }],
    });
    // A second pass must change nothing; otherwise an error formatted at two levels would gather
    // duplicate entries. Note that `details` in the message becomes `detail` in the list.
    expect(getErrorFormat(once)).toEqual(once);
  });

  // A code without a message is not enough to count as a RequestError, so { code: 5 } loses its 5
  // and ends as 800 like the rest.
  it.each([
    ['a TypeError', new TypeError('x is undefined')],
    ['a text', 'boom'],
    ['undefined', undefined],
    ['null', null],
    ['a record with code only', { code: 5 }],
    [
      'an object whose getters throw',
      Object.defineProperty({}, 'code', {
        // Merely reading `code` throws here, so the formatter has to survive its own inspection of
        // the failure.
        get: () => {
          throw new Error('x');
        },
      }),
    ],
  ])('turns %s into 800', (_, failure) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(getErrorFormat(failure)).toEqual({
      code: 800,
      message:
        'Something happened while preparing the request that threw an Error',
    });
  });

  // The text 'plain' has no details to read, so the same object comes back without an
  // errorDataList.
  it('keeps code and message only when an errors element is not a record', () => {
    const error = { code: 400, message: { errors: ['plain'] } };
    expect(getErrorFormat(error)).toBe(error);
  });
});

describe('metaPayloadModelToModel', () => {
  // Missing and null members become 1, but 0 is kept: the last row turns a null total into 1 and
  // leaves the page size at 0. A fallback written with `||` would break this.
  it.each([
    [
      { total_pages: 0 },
      { totalPages: 0, pageSize: 1, results: 1, allResults: 1 },
    ],
    [
      { total_pages: 3, page_size: 10, results: 10, all_results: 27 },
      { totalPages: 3, pageSize: 10, results: 10, allResults: 27 },
    ],
    [
      { total_pages: null, page_size: 0 },
      { totalPages: 1, pageSize: 0, results: 1, allResults: 1 },
    ],
  ])('converts %j', (meta, expected) => {
    expect(metaPayloadModelToModel(meta)).toEqual(expected);
  });

  it('fails only with 800 on malformed meta', async () => {
    const summary = await fuzzConverter(metaPayloadModelToModel, {
      total_pages: 2,
      page_size: 5,
      results: 5,
      all_results: 9,
    });
    // Both counts must be above zero, so a converter that rejected everything, or accepted
    // everything, would fail.
    expect(summary.failures800).toBeGreaterThan(0);
    expect(summary.models).toBeGreaterThan(0);
  });
});

describe('withQuery', () => {
  // The encoding is that of forms: a space becomes "+", not "%20", and commas and brackets are
  // escaped in names and values alike.
  it('encodes members with URLSearchParams and skips missing values', () => {
    expect(
      withQuery('/x', [
        ['status', 'ACTIVE,PENDING'],
        ['page[size]', 10],
        ['skip', undefined],
        ['q', 'a b&c#d'],
      ]),
    ).toBe('/x?status=ACTIVE%2CPENDING&page%5Bsize%5D=10&q=a+b%26c%23d');
  });

  // GetCommonAreasFiltered relies on the second row when no filter is set.
  it.each([
    [{}, '/x'],
    [{ keepMark: true }, '/x?'],
  ])('with no member and %j gives %s', (options, expected) => {
    expect(withQuery('/x', [], options)).toBe(expected);
  });
});
