// Fails when value imports form a cycle on any platform: a module in a cycle can be read
// half-initialised. `import()` counts like a static import; type-only imports load nothing and
// do not count. Run by `npm run lint`; `tsx tools/lint/cycles.ts [root]` checks another tree.
import path from 'node:path';

import {
  findCycles,
  kPlatforms,
  listSources,
  readModules,
  valueGraph,
  type Platform,
} from './import_graph';

export const kCheckedFolders = ['src', 'packages', 'tools', 'e2e', 'index.ts', 'app.config.ts'];

export type Cycle = { files: string[]; platforms: Platform[] };

// Nothing imports a test file, so none can be part of a cycle; leaving them out saves a third of
// the parsing.
const kTestFile = /\.test\.[cm]?[jt]sx?$/;

export function cyclesIn(root: string, cacheFile?: string): Cycle[] {
  const files = listSources(root, kCheckedFolders).filter((file) => !kTestFile.test(file));
  const modules = readModules(root, files, cacheFile);
  const found = new Map<string, Cycle>();
  for (const platform of kPlatforms) {
    for (const files of findCycles(valueGraph(modules, platform))) {
      const key = [...files].sort().join('\n');
      const known = found.get(key);
      if (known) known.platforms.push(platform);
      else found.set(key, { files, platforms: [platform] });
    }
  }
  return [...found.values()];
}

if (require.main === module) {
  const started = performance.now();
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '../..'));
  const cycles = cyclesIn(root, path.join(root, 'node_modules/.cache/orvo/import_graph.json'));
  for (const cycle of cycles) {
    console.error(`value import cycle (${cycle.platforms.join(', ')}):`);
    for (const file of [...cycle.files, cycle.files[0]]) console.error(`  ${file}`);
  }
  const took = `${Math.round(performance.now() - started)} ms`;
  if (cycles.length > 0) {
    console.error(`${cycles.length} value import cycle(s) (${took})`);
    process.exit(1);
  }
  console.log(`no value import cycles (${took})`);
}
