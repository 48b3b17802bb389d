/*
 * Checks the generated asset manifest and the layout documents shipped with the app. The first
 * group runs the generator's functions on the real repository root, then on made-up paths to pin
 * the exact text of the entries. The second reads the shipped JSON from disk, holding the Arabic
 * document to the built environment's design and the English one to the Arabic one's structure.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { parseBuildSettings } from '@/common/config/build_settings';
import { buildEnvironment } from '@/env';

import { isManifestCurrent, listConfigAssets, manifestSource } from './asset_manifest_generator';

const root = resolve(__dirname, '..', '..');

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The document with every text replaced, so two languages can be compared for shape. */
function shape(value: Json): Json {
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return value.map(shape);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shape(item)]));
  }
  // Numbers, booleans and null pass through unchanged, so a differing flag or size still fails the
  // comparison; only strings are levelled.
  return value;
}

const readDocument = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8')) as Json;

describe('the asset manifest', () => {
  it('is current with the layout documents under assets/config', () => {
    // Order counts here, and a document added under assets/config fails this until it is listed.
    expect(listConfigAssets(root)).toEqual([
      'assets/config/config_ar.json',
      'assets/config/config_en.json',
    ]);
    // When this fails, running tools/assets/generate.ts without --check rewrites the manifest.
    expect(isManifestCurrent(root)).toBe(true);
  });

  it('names each document by its configured asset path, site folders included', () => {
    const source = manifestSource([
      'assets/config/config_ar.json',
      'assets/config/ilm/config_en.json',
    ]);
    expect(source).toContain(
      "  'lib/config/config_ar.json': () => require('../../../assets/config/config_ar.json'),",
    );
    expect(source).toContain(
      "  'lib/config/ilm/config_en.json': () => require('../../../assets/config/ilm/config_en.json'),",
    );
  });

  it('breaks an entry too long for one line the way the formatter would', () => {
    // On one line this entry would take 144 characters; the ilm entry above takes 94 and stays
    // whole.
    const file = 'assets/config/a-very-long-site-folder-name/config_en.json';
    const lines = manifestSource([file]).split('\n');
    const entry = lines.findIndex((line) =>
      line.includes('a-very-long-site-folder-name/config_en.json'),
    );
    expect(lines[entry]).toBe("  'lib/config/a-very-long-site-folder-name/config_en.json': () =>");
    expect(lines[entry + 1]).toBe(
      "    require('../../../assets/config/a-very-long-site-folder-name/config_en.json'),",
    );
  });
});

describe('the shipped layout documents', () => {
  it('are the environment layout design with the robot tab opening the AI dashboard', () => {
    const design = buildEnvironment(parseBuildSettings({})).layout_design as { TabBar: Json[] };
    const shipped = readDocument('assets/config/config_ar.json') as { TabBar: Json[] };
    // The robot tab is found by position, index 2, so reordering the design's tabs breaks this
    // test. Its four page-view keys are dropped because toEqual would otherwise expect them in the
    // shipped tab.
    const {
      url: _url,
      script: _script,
      enableBackward: _b,
      enableForward: _f,
      ...robot
    } = design.TabBar[2] as Record<string, Json>;
    expect(shipped).toEqual({
      ...design,
      TabBar: design.TabBar.map((tab, index) =>
        index === 2 ? { ...robot, layout: 'dashboard' } : tab,
      ),
    });
  });

  it('differ between Arabic and English in their texts only', () => {
    expect(shape(readDocument('assets/config/config_en.json'))).toEqual(
      shape(readDocument('assets/config/config_ar.json')),
    );
  });
});
