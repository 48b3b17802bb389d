/**
 * Regenerates the asset manifest from the layout documents under assets/config.
 *
 *   npx tsx tools/assets/generate.ts          write the manifest
 *   npx tsx tools/assets/generate.ts --check  fail when it is stale
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import {
  isManifestCurrent,
  kManifestFile,
  listConfigAssets,
  manifestSource,
} from './asset_manifest_generator';

function main(): number {
  const root = resolve(__dirname, '..', '..');
  if (isManifestCurrent(root)) return 0;
  if (process.argv.includes('--check')) {
    console.error(`assets: ${kManifestFile} is stale; run npx tsx tools/assets/generate.ts`);
    return 1;
  }
  const target = join(root, kManifestFile);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, manifestSource(listConfigAssets(root)));
  console.log(`assets: wrote ${kManifestFile}`);
  return 0;
}

process.exitCode = main();
