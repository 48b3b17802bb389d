import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { kStandIns, webStandIn } from './web_stand_ins';

const nodeModules = join(__dirname, '../../node_modules');

describe('the browser stand-ins', () => {
  // A library release that moves a file would otherwise leave its stand-in silently unused.
  it.each(Object.keys(kStandIns))('%s and every library file it replaces exist', (file) => {
    const { path, replaces } = webStandIn(file);
    expect(existsSync(path)).toBe(true);
    // Each path is compared together with its result, so a failure names the missing library file
    // instead of only saying false.
    for (const library of replaces)
      expect([library, existsSync(join(nodeModules, library))]).toEqual([library, true]);
  });

  it('refuses a stand-in it does not know', () => {
    expect(() => webStandIn('missing.js')).toThrow('no stand-in named missing.js');
  });
});
