/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as withoutLogo from '../../ui/templates/verticals/common/qrCode/withoutLogo';

/**
 * The type refers to itself because the context carries the resolver to fall back on.
 */
type Resolve = (
  context: { originModulePath: string; resolveRequest: Resolve },
  moduleName: string,
  platform: string,
) => unknown;

/**
 * The real configuration is loaded, so these tests run the same hook as the bundler.
 */
const config = require('../../metro.config') as {
  resolver: { resolveRequest: Resolve };
};

const root = join(__dirname, '../..');
/**
 * Serves as the importing module in the calls below and is also read from disk by the last test.
 */
const qrLogo = join(
  root,
  'node_modules/react-native-qrcode-svg/src/LogoSVG/index.native.js',
);

describe("the phones' bundle leaves out the QR code library's logo parser", () => {
  // Calls the hook without running Metro: the fallback returns a marker object, which shows
  // whether the hook decided itself or passed the request on.
  const resolveWith = (originModulePath: string, moduleName: string) => {
    const fallback = jest.fn(() => ({ type: 'fallback' }));
    const resolved = config.resolver.resolveRequest(
      { originModulePath, resolveRequest: fallback },
      moduleName,
      'android',
    );
    return { resolved, fallback };
  };

  it('resolves its CSS import to our module', () => {
    expect(resolveWith(qrLogo, 'react-native-svg/css').resolved).toEqual({
      type: 'sourceFile',
      filePath: join(
        root,
        'ui/templates/verticals/common/qrCode/withoutLogo.ts',
      ),
    });
  });

  // Each row changes one half of the condition, first the importing file and then the module name.
  it.each([
    [
      'the same import from elsewhere',
      join(root, 'app/index.ts'),
      'react-native-svg/css',
    ],
    ['another import of the library', qrLogo, 'react-native-svg'],
  ])('leaves %s to Metro', (_, origin, moduleName) => {
    const { resolved, fallback } = resolveWith(origin, moduleName);
    expect(resolved).toEqual({ type: 'fallback' });
    expect(fallback).toHaveBeenCalledWith(
      expect.anything(),
      moduleName,
      'android',
    );
  });

  it('offers every name the library takes from that import', () => {
    const source = readFileSync(qrLogo, 'utf8');
    const imports = [
      ...source.matchAll(
        /import\s*\{([^}]*)\}\s*from\s*'react-native-svg\/css'/g,
      ),
    ].flatMap(([, names]) => names.split(',').map(name => name.trim()));
    // Without this check, an import written in another form would give an empty list, and the next
    // line would pass on it.
    expect(imports.length).toBeGreaterThan(0);
    expect(Object.keys(withoutLogo)).toEqual(expect.arrayContaining(imports));
  });
});
