import { join } from 'node:path';
import { build } from 'vite';
import { repoRoot, webBuildDir } from './paths';

export async function buildWeb(): Promise<string> {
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
