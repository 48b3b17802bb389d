/*
 * Tests the resolver step that swaps react-native-web's layout hook for the kit's. The step is
 * added once to a config whose own resolver is a mock answering 'theirs', so that answer means the
 * step passed the request on. The import is read from the installed package's source rather than
 * written out here, so a change in how the view imports the hook shows up as a failure.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { kKitElementLayout, routeLayoutHookToKit } from './kit_element_layout';

const webDist = dirname(require.resolve('react-native-web/dist/index.js'));

/** The layout hook's import as react-native-web's view writes it. */
function viewLayoutImport(): string {
  // The captured group is the path between the quotes, which is what the bundler would hand to the
  // resolver as the module name.
  const source = readFileSync(join(webDist, 'exports/View/index.js'), 'utf8');
  const found = /import useElementLayout from '([^']+)'/.exec(source);
  if (!found) throw new Error("react-native-web's View no longer imports its layout hook");
  return found[1];
}

describe("react-native-web's layout hook", () => {
  const fallback = jest.fn((..._request: unknown[]) => ({
    type: 'sourceFile',
    filePath: 'theirs',
  }));
  const config = { resolver: { resolveRequest: fallback } };
  routeLayoutHookToKit(config);
  // Looks `resolveRequest` up on the config at call time, so it goes through the step added above
  // and not straight to the mock.
  const resolve = (platform: string, moduleName: string, origin: string) =>
    config.resolver.resolveRequest({ originModulePath: origin }, moduleName, platform);

  it("is the kit's in a web bundle, as the view imports it", async () => {
    const origin = join(webDist, 'exports/View/index.js');
    expect(resolve('web', viewLayoutImport(), origin)).toEqual({
      type: 'sourceFile',
      filePath: kKitElementLayout,
    });
    // The view calls the module's default export as its hook.
    const kit = (await import(kKitElementLayout)) as { default: unknown };
    expect(typeof kit.default).toBe('function');
  });

  // Each row breaks one of the step's conditions and keeps the others: the first has the right
  // origin but a device platform, the second is for the web but comes from outside
  // react-native-web's dist folder.
  it.each([
    ['a device bundle', 'android', join(webDist, 'exports/View/index.js')],
    ['a module outside react-native-web', 'web', '/app/src/widgets/modules/useElementLayout.ts'],
  ])('is left alone for %s', (_, platform, origin) => {
    expect(resolve(platform, '../../modules/useElementLayout', origin)).toEqual({
      type: 'sourceFile',
      filePath: 'theirs',
    });
  });
});
