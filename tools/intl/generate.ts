/**
 * Regenerates the string accessor and the catalogue loader table from the JSON catalogues.
 *
 *   npx tsx tools/intl/generate.ts          write the generated files
 *   npx tsx tools/intl/generate.ts --check  fail when a catalogue is invalid or a file is stale
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { generate, readInput, staleFiles } from './intl_generator';

function main(): number {
  const root = resolve(__dirname, '..', '..');
  const check = process.argv.includes('--check');
  const output = generate(readInput(root));
  if (output.errors.length > 0) {
    for (const error of output.errors) console.error(`intl: ${error}`);
    return 1;
  }
  const partial = [...output.coverage]
    .filter(([, count]) => count < output.keyCount)
    .map(([name, count]) => `${name} ${count}`);
  console.log(
    `intl: ${output.keyCount} keys; complete: ${output.coverage.size - partial.length} catalogues` +
      (partial.length > 0 ? `; partial (English shows for the rest): ${partial.join(', ')}` : ''),
  );
  const stale = staleFiles(root, output);
  if (check) {
    if (stale.length === 0) return 0;
    for (const path of stale)
      console.error(`intl: ${path} is stale; run npx tsx tools/intl/generate.ts`);
    return 1;
  }
  for (const path of stale) {
    const target = join(root, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, output.files.get(path)!);
    console.log(`intl: wrote ${path}`);
  }
  return 0;
}

process.exitCode = main();
