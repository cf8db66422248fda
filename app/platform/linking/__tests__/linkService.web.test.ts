/*
 * Checks the browser link service against a fake window.open, whose return value stands for an
 * opened tab or a refusal.
 */
import { nativeLinkService } from '../linkService.web';

const browser = globalThis as unknown as { open?: jest.Mock };
// The fake sits on the global object, so it is removed to keep it out of the next test.
afterEach(() => {
  delete browser.open;
});

describe('opening an address in the browser', () => {
  it('opens a new tab, cuts its handle back to the app, and reports success', async () => {
    const tab = { opener: globalThis as unknown };
    browser.open = jest.fn(() => tab);
    await expect(
      nativeLinkService.openURL('https://help.orvane.test/faq'),
    ).resolves.toBeUndefined();
    // "noopener" would make the browser answer null for an opened tab too.
    expect(browser.open).toHaveBeenCalledWith(
      'https://help.orvane.test/faq',
      '_blank',
    );
    expect(tab.opener).toBeNull();
  });

  // A null answer is an error for web pages only; mail and telephone addresses succeed, as they
  // may open no tab.
  it.each([
    ['https://help.orvane.test/faq', false],
    ['mailto:support@orvane.test', true],
    ['tel:+34600000000', true],
  ])('when the browser refuses %s, succeeds: %p', async (url, succeeds) => {
    browser.open = jest.fn(() => null);
    const opening = nativeLinkService.openURL(url);
    await (succeeds
      ? expect(opening).resolves.toBeUndefined()
      : expect(opening).rejects.toThrow('refused'));
  });
});
