// Counts the value imports between the app's own modules and how many of them go up the layer
// table, by layer pair: `tsx tools/lint/layer_count.ts`. Tests and testing/ helpers wire any
// layers and are left out, as the lint rule leaves them.
import path from 'node:path';

import { listSources, pathOf, readModules } from './import_graph';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { layerTable } = require('./layer_table') as { layerTable: LayerRow[] };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rankOf } = require('./layers') as {
  rankOf: (table: LayerRow[], target: string) => number | undefined;
};

export type LayerRow = { name: string; folders: string[]; typesFromAbove: boolean };

const kTestFile = /(\.test\.[cm]?[jt]sx?$)|(^|\/)(testing|test_fixtures|fixtures)\//;

export type UpwardImport = { file: string; line: number; source: string; from: string; to: string };

export function countLayers(root: string, table: LayerRow[]) {
  const modules = readModules(root, listSources(root, ['src', 'packages', 'index.ts']));
  let total = 0;
  const upward: UpwardImport[] = [];
  for (const module of modules) {
    if (kTestFile.test(module.file)) continue;
    const here = rankOf(
      table,
      module.file.replace(/(\.(native|web|android|ios))?\.[cm]?[jt]sx?$/, ''),
    );
    for (const edge of module.imports) {
      if (!edge.value) continue;
      const target = pathOf(edge.source, module.file);
      if (target === undefined) continue;
      total++;
      const there = rankOf(table, target);
      if (here === undefined || there === undefined || there <= here) continue;
      upward.push({
        file: module.file,
        line: edge.line,
        source: edge.source,
        from: table[here].name,
        to: table[there].name,
      });
    }
  }
  return { total, upward };
}

if (require.main === module) {
  const root = path.join(__dirname, '../..');
  const { total, upward } = countLayers(root, layerTable);
  for (const item of upward) {
    console.log(`${item.file}:${item.line} ${item.from} -> ${item.to} (${item.source})`);
  }
  console.log(`${upward.length} of ${total} value imports go up the layer table`);
}
