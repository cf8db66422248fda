import { join } from 'node:path';
import { repoRoot, webBuildDir } from './paths';
import { precompress } from './precompress';

export async function buildWeb(): Promise<string> {
  // Loaded as the ES module it is: converted to CommonJS on the fly, Vite's own helper
  // for lazily loaded chunks (which it prints from its source) would break in the page.
  const { build } = await import('vite');
  // The config imports a TypeScript plugin of ours; Vite's note on its future config loader
  // would repeat on every build.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  const previous = process.env.ORVANE_WEB_PAGES;
  try {
    // The app first (it empties the folder), then the dev pages beside it: each build
    // splits its own pages' code, so the app's first screen shares no chunk with them.
    for (const pages of ['app', 'harness']) {
      process.env.ORVANE_WEB_PAGES = pages;
      await build({
        configFile: join(repoRoot, 'vite.config.mts'),
        mode: 'production',
        logLevel: 'warn',
      });
    }
    precompress(webBuildDir);
  } finally {
    if (previous === undefined) {
      delete process.env.ORVANE_WEB_PAGES;
    } else {
      process.env.ORVANE_WEB_PAGES = previous;
    }
  }
  return webBuildDir;
}

if (require.main === module) {
  buildWeb().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
