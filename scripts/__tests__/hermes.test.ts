/*
 * Compiles small scripts from a temporary folder, one the engine takes and two it must refuse, and
 * checks the byte count or the error.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compile } from '../hermes';

// The android bundle step relies on this to fail on syntax the phones' engine refuses.
describe('compile to Hermes bytecode', () => {
  // Made while the tests are being collected, so it exists before the first one runs and they all
  // share it.
  const dir = mkdtempSync(join(tmpdir(), 'hermes-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, code: string) => {
    const file = join(dir, name);
    writeFileSync(file, code);
    return file;
  };

  it('writes bytecode for a script the engine runs', () => {
    const bundle = write('ok.js', 'var total = [1, 2].map(n => n * 2);\n');
    expect(compile(bundle, join(dir, 'ok.hbc')).bytes).toBeGreaterThan(0);
  });

  it.each([
    ['a with statement', 'with ({}) {}\n'],
    ['module syntax in a script bundle', 'export default 1;\n'],
  ])('refuses %s', (_, code) => {
    const bundle = write('refused.js', code);
    // The arrow function lets expect catch what compile throws; called directly, it would end the
    // test first.
    expect(() => compile(bundle, join(dir, 'refused.hbc'))).toThrow(
      /hermesc refused/,
    );
  });
});
