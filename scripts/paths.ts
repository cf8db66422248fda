/*
 * Anchors paths to this folder's parent, whatever the working directory.
 */
import { join } from 'node:path';

export const repoRoot = join(__dirname, '..');
export const webBuildDir = join(repoRoot, 'build', 'web');
