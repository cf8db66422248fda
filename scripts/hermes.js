#!/usr/bin/env node
// Compiles a JavaScript bundle to Hermes bytecode with the compiler React Native ships in
// node_modules/hermes-compiler; exits non-zero when the compiler refuses the bundle.
//   node scripts/hermes.js <bundle.js> <out.hbc>
const { spawnSync } = require('node:child_process');
const { existsSync, statSync } = require('node:fs');
const path = require('node:path');

const folders = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

function hermesCompiler() {
  const folder = folders[process.platform];
  const root = path.dirname(require.resolve('hermes-compiler/package.json'));
  // The empty fallback lets join work on a platform without a folder, so the error below can name
  // that platform.
  const binary = path.join(
    root,
    'hermesc',
    folder ?? '',
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  if (!folder || !existsSync(binary)) {
    throw new Error(`no Hermes compiler for ${process.platform} in ${root}`);
  }
  return binary;
}

function compile(bundle, out) {
  const started = Date.now();
  // Only stderr is captured, for the error message; the compiler's stdout goes straight to the
  // terminal.
  const result = spawnSync(
    hermesCompiler(),
    ['-emit-binary', '-O', '-w', '-out', out, bundle],
    { stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
  );
  // The status is null when the compiler could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (result.status !== 0) {
    throw new Error(
      `hermesc refused ${bundle} (exit ${result.status}):\n${
        result.stderr ?? ''
      }`,
    );
  }
  return { bytes: statSync(out).size, ms: Date.now() - started };
}

module.exports = { compile, hermesCompiler };

// As a command, exit code 2 means missing arguments and 1 a failed compile; when required as a
// module, compile throws instead and the caller decides.
if (require.main === module) {
  const [bundle, out] = process.argv.slice(2);
  if (!bundle || !out) {
    console.error('usage: node scripts/hermes.js <bundle.js> <out.hbc>');
    process.exit(2);
  }
  try {
    const { bytes, ms } = compile(bundle, out);
    console.log(
      `${out}: ${(bytes / 1024 / 1024).toFixed(1)} MB of bytecode in ${ms} ms`,
    );
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
