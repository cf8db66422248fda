/*
 * Checks the static tables and pure rules that navigation rests on: the screens each stack
 * registers, the vertical an asset type opens and with what parameters, how the asset search
 * matches, when the legal agreement is asked for, which address yields a sign-on answer, and how
 * scanned text is cut down to a code. Nothing is rendered and no state passes from one test to the
 * next. The table-driven cases hand each row straight to one function, so a row can be added
 * without touching its neighbours.
 */
import {
  navigationLoggedList,
  navigationLoggedModalList,
  navigationUnloggedList,
  navigationUnloggedModalList,
  verticalsNavigationGroupList,
} from '../routeLists';
import { VerticalsEnum } from '../routes';
import {
  verticalParamsFor,
  verticalRouteFor,
  verticalTargetFor,
} from '../verticalRouting';
import { filterByAlias } from '../assetList/searchRule';
import { needsLegalAgreement } from '../legal/legalRule';
import { ssoAnswerOf, ssoRedirectAddress } from '../sso/ssoRedirect';
import { filterQrCode } from '../qrScanner/qrCodeFilter';
import { KQ_DISCOUNT_ALL_PARKINGS_VERTICAL_PARAMS } from '../../constants';

/**
 * Reducing an entry to its name and a marker lets a whole list be compared at once, which pins the
 * order too. The marker depends on the `gestureEnabled` key being present, whatever its value; an
 * entry without options gets the blank one.
 */
const shape = (list: readonly { name: string; options?: object }[]) =>
  list.map(({ name, options }) => [
    name,
    options?.hasOwnProperty('gestureEnabled') ? 'gesture off' : '',
  ]);

describe('route lists', () => {
  it('register every screen under its name, in order, with the swipe gesture off where fixed', () => {
    expect(shape(navigationUnloggedList)).toEqual([
      ['Login', ''],
      ['LoginDeveloperMode', ''],
      ['Register', ''],
      ['RegisterSuccess', 'gesture off'],
      ['SsoLoginWebView', ''],
    ]);
    expect(shape(navigationUnloggedModalList)).toEqual([
      ['NetworkErrorModalScreen', ''],
      ['BundleVersionUpdateInfoModal', 'gesture off'],
      ['developerModeModalScreen', ''],
      ['LeaveLoginDeveloperMode', ''],
      ['QrCodeScannerModalScreen', 'gesture off'],
    ]);
    expect(shape(navigationLoggedList)).toEqual([
      ['AssetsList', 'gesture off'],
      ['Profile', ''],
      ['Account', ''],
      ['Welcome', ''],
    ]);
    expect(shape(navigationLoggedModalList)).toEqual([
      ['DeleteAccountModalScreen', ''],
      ['NetworkErrorModalScreen', ''],
      ['LegalDocumentationAgreementModalScreen', ''],
      ['BundleVersionUpdateInfoModal', 'gesture off'],
    ]);
    expect(shape(verticalsNavigationGroupList)).toEqual(
      [
        'BLOCKED',
        'OFFICE',
        'KQ_DISCOUNT_ALL_PARKINGS',
        'HOME',
        'HOTEL_ROOM',
        'RENT',
      ].map(name => [name, '']),
    );
  });

  it('share the lost-connection and update modals between the user stacks, and no one registers the block route', () => {
    const modal = (
      list: readonly { name: string; component: unknown }[],
      name: string,
    ) => list.find(entry => entry.name === name)?.component;
    for (const name of [
      'NetworkErrorModalScreen',
      'BundleVersionUpdateInfoModal',
    ]) {
      // Needed before the comparison below: `modal` gives undefined for a name it does not find,
      // and two undefined results would count as the same component.
      expect(modal(navigationUnloggedModalList, name)).toBeDefined();
      expect(modal(navigationUnloggedModalList, name)).toBe(
        modal(navigationLoggedModalList, name),
      );
    }
    const all = [...navigationUnloggedList, ...navigationLoggedList].map(
      entry => entry.name,
    );
    expect(all).not.toContain('BundleVersionBlock');
  });
});

describe('vertical routing', () => {
  // Types without a route of their own fall back to HOME. 'toString' is among them because plain
  // objects inherit a member of that name, so a bare lookup in a table would find a function
  // instead of falling back.
  it.each([
    ['HOME', 'HOME'],
    ['RENT', 'RENT'],
    ['OFFICE', 'OFFICE'],
    ['HOTEL_ROOM', 'HOTEL_ROOM'],
    ['BLOCKED', 'BLOCKED'],
    ['KQ_DISCOUNT_ALL_PARKINGS', 'KQ_DISCOUNT_ALL_PARKINGS'],
    ['PARKING_SLOT', 'HOME'],
    ['CASTLE', 'HOME'],
    ['', 'HOME'],
    ['toString', 'HOME'],
    [undefined, 'HOME'],
  ])('type %p opens %s', (type, route) => {
    expect(verticalRouteFor(type)).toBe(route);
  });

  it('gives the discount parking its settings and every other vertical the asset alone', () => {
    expect(
      verticalTargetFor({ id: 'a-1', type: 'KQ_DISCOUNT_ALL_PARKINGS' }),
    ).toEqual({
      route: 'KQ_DISCOUNT_ALL_PARKINGS',
      params: { assetId: 'a-1', ...KQ_DISCOUNT_ALL_PARKINGS_VERTICAL_PARAMS },
    });
    expect(verticalParamsFor(VerticalsEnum.OFFICE, 'a-2')).toEqual({
      assetId: 'a-2',
    });
    expect(verticalTargetFor({ id: 'a-3', type: 'PARKING_SLOT' })).toEqual({
      route: 'HOME',
      params: { assetId: 'a-3' },
    });
  });
});

describe('asset search', () => {
  const assets = [
    { alias: 'Ático Centro' },
    { alias: 'casa playa' },
    { alias: 'Office' },
  ];
  // Case, accents and spaces do not count, on either side. 'ticocen' matches across the gap:
  // 'Ático Centro' compares as 'aticocentro', which contains it.
  it.each([
    ['ATICO', ['Ático Centro']],
    ['áti co', ['Ático Centro']],
    ['ticocen', ['Ático Centro']],
    ['CÁSA PLAYA', ['casa playa']],
    ['  office ', ['Office']],
    ['nothing', []],
  ])('%p finds %j', (text, found) => {
    expect(filterByAlias(assets, text).map(asset => asset.alias)).toEqual(
      found,
    );
  });
});

describe('legal agreement', () => {
  // A missing `isAccepted` counts as not accepted, while a missing `isEnabled` counts as not in
  // force, so an empty status asks nothing.
  it.each([
    [{ isEnabled: true, isAccepted: false }, true],
    [{ isEnabled: true }, true],
    [{ isEnabled: true, isAccepted: true }, false],
    [{ isEnabled: false, isAccepted: false }, false],
    [{}, false],
  ])('%j asks: %p', (status, asks) => {
    expect(needsLegalAgreement(status)).toBe(asks);
  });
});

describe('single sign-on answer', () => {
  const redirect = ssoRedirectAddress('http://127.0.0.1:4010', 'azure');
  // Host, path and provider must all match the redirect, and both values must stand in the query,
  // in either order. Values after the '#' do not count, and text that is no address gives
  // undefined instead of throwing.
  it.each([
    [`${redirect}?code=c1&state=s1`, { code: 'c1', state: 's1' }],
    [`${redirect}?state=s1&code=c1#x`, { code: 'c1', state: 's1' }],
    [`${redirect}?code=c1`, undefined],
    [`${redirect}?state=s1`, undefined],
    [`${redirect}?code=&state=s1`, undefined],
    [`${redirect}#code=c1&state=s1`, undefined],
    ['https://evil.example/sso/callback/azure?code=c1&state=s1', undefined],
    ['http://127.0.0.1:4010/sso/login/azure?code=c1&state=s1', undefined],
    ['http://127.0.0.1:4010/sso/callback/apple?code=c1&state=s1', undefined],
    ['not an address', undefined],
  ])('%s gives %j', (address, answer) => {
    expect(ssoAnswerOf(address, redirect)).toEqual(answer);
  });
});

describe('QR registration code', () => {
  // The last 13 characters are kept. 'QR-INVITE-0001' has 14, so its link loses the leading 'Q';
  // 'QR-INVITE-001' has exactly 13 and comes through whole.
  it.each([
    ['', ''],
    ['QR-INVITE-01', 'QR-INVITE-01'],
    ['QR-INVITE-001', 'QR-INVITE-001'],
    ['https://orvane.test/i/QR-INVITE-0001', 'R-INVITE-0001'],
    // The fake cloud's seeded invitation survives a scan of its link.
    ['https://orvane.test/i/QR-INVITE-001', 'QR-INVITE-001'],
  ])('%p keeps %p', (data, code) => {
    expect(filterQrCode(data)).toBe(code);
  });
});
