import { nativeLinkService } from '../linkService.web';

describe('the web build opens outside links in a new tab', () => {
  const page = globalThis as unknown as Record<string, unknown>;
  let open: jest.Mock;

  beforeEach(() => {
    // With "noopener" a browser opens the page and still hands back null.
    open = jest.fn(() => null);
    page.open = open;
  });
  afterEach(() => {
    delete page.open;
  });

  it.each([
    'https://x.test/faq',
    'http://x.test:8080/doc.pdf',
    'mailto:support@x.test',
    'tel:+34600000000',
    'https://maps.google.com/?q=40.4,-3.7',
  ])('opens %s and reports success', async url => {
    await expect(nativeLinkService.openURL(url)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it('reports a failure when the browser throws', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(nativeLinkService.openURL('https://x.test')).rejects.toThrow(
      'blocked',
    );
  });
});
