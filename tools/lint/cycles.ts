// Fails when value imports form a cycle on any platform: a module in a cycle can be read
// half-initialised. `import()` counts like a static import. Type-only imports load nothing, but
// a circle through them still ties its modules together (a change to one reaches them all), so
// counting them too no circle may hold more than `kLargestCircle` modules. Run by `npm run lint`;
// `tsx tools/lint/cycles.ts [root]` checks another tree.
import path from 'node:path';

import {
  cycleGroups,
  findCycles,
  importGraph,
  kPlatforms,
  listSources,
  readModules,
  valueGraph,
  type Platform,
  type SourceModule,
} from './import_graph';

export const kCheckedFolders = ['src', 'packages', 'tools', 'e2e', 'index.ts', 'app.config.ts'];

/** The most modules a circle may hold when type-only imports count. */
export const kLargestCircle = 10;

export type Cycle = { files: string[]; platforms: Platform[] };

// Nothing imports a test file, so none can be part of a cycle; leaving them out saves a third of
// the parsing.
const kTestFile = /\.test\.[cm]?[jt]sx?$/;

function readTree(root: string, cacheFile?: string): SourceModule[] {
  const files = listSources(root, kCheckedFolders).filter((file) => !kTestFile.test(file));
  return readModules(root, files, cacheFile);
}

/** What `find` gives on each platform, one entry for what several platforms share. */
function onEveryPlatform(find: (platform: Platform) => string[][]): Cycle[] {
  const found = new Map<string, Cycle>();
  for (const platform of kPlatforms) {
    for (const files of find(platform)) {
      const key = [...files].sort().join('\n');
      const known = found.get(key);
      if (known) known.platforms.push(platform);
      else found.set(key, { files, platforms: [platform] });
    }
  }
  return [...found.values()];
}

function valueCycles(modules: readonly SourceModule[]): Cycle[] {
  return onEveryPlatform((platform) => findCycles(valueGraph(modules, platform)));
}

function largeCircles(modules: readonly SourceModule[], limit: number): Cycle[] {
  return onEveryPlatform((platform) =>
    cycleGroups(importGraph(modules, platform, { types: true })).filter(
      (group) => group.length > limit,
    ),
  );
}

/** Each value import cycle, as one cycle through its first file. */
export function cyclesIn(root: string, cacheFile?: string): Cycle[] {
  return valueCycles(readTree(root, cacheFile));
}

/** Each circle of more than `limit` modules when type-only imports count, with all its files. */
export function largeCirclesIn(root: string, cacheFile?: string, limit = kLargestCircle): Cycle[] {
  return largeCircles(readTree(root, cacheFile), limit);
}

if (require.main === module) {
  const started = performance.now();
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '../..'));
  const modules = readTree(root, path.join(root, 'node_modules/.cache/orvo/import_graph.json'));
  const cycles = valueCycles(modules);
  const circles = largeCircles(modules, kLargestCircle);
  for (const cycle of cycles) {
    console.error(`value import cycle (${cycle.platforms.join(', ')}):`);
    for (const file of [...cycle.files, cycle.files[0]]) console.error(`  ${file}`);
  }
  for (const circle of circles) {
    console.error(
      `${circle.files.length} modules import each other, type imports counted ` +
        `(${circle.platforms.join(', ')}; at most ${kLargestCircle}):`,
    );
    for (const file of circle.files) console.error(`  ${file}`);
  }
  const took = `${Math.round(performance.now() - started)} ms`;
  if (cycles.length > 0 || circles.length > 0) {
    console.error(
      `${cycles.length} value import cycle(s), ${circles.length} circle(s) over ` +
        `${kLargestCircle} modules (${took})`,
    );
    process.exit(1);
  }
  console.log(`no value import cycles, no circle over ${kLargestCircle} modules (${took})`);
}
