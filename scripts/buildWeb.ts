import { join } from 'node:path';
import { repoRoot, webBuildDir } from './paths';

export async function buildWeb(): Promise<string> {
  // Loaded as the ES module it is: converted to CommonJS on the fly, Vite's own helper
  // for lazily loaded chunks (which it prints from its source) would break in the page.
  const { build } = await import('vite');
  await build({
    configFile: join(repoRoot, 'vite.config.mts'),
    mode: 'production',
    logLevel: 'warn',
  });
  return webBuildDir;
}

if (require.main === module) {
  buildWeb().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
