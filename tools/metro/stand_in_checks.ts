import { join } from 'node:path';

/** The names a module gives, as a stand-in must give them too. */
export function exportedNames(module: object): string[] {
  return Object.keys(module)
    .filter((name) => name !== 'default' && name !== '__esModule')
    .sort();
}

/**
 * Where a bundle for each platform finds `request`, asked from the library's own folder, once
 * `route` has put its rule in front of a resolution that finds the library's file.
 */
export function resolutionUnder(
  route: (config: { resolver: { resolveRequest: (...request: never[]) => unknown } }) => void,
  libraryPath: string,
  request: string,
): (platform: string) => string {
  const config = {
    resolver: {
      resolveRequest: (..._request: unknown[]): unknown => ({
        type: 'sourceFile',
        filePath: libraryPath,
      }),
    },
  };
  route(config);
  return (platform) =>
    (
      config.resolver.resolveRequest(
        { originModulePath: join(libraryPath, '../index.js') },
        request,
        platform,
      ) as { filePath: string }
    ).filePath;
}
