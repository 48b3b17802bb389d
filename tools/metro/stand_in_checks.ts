import { execFileSync } from 'node:child_process';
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

/** The tracked sources of the app and its packages that name `word` (as a whole word with `-w`). */
export function sourcesNaming(word: string, options: { wholeWord?: boolean } = {}): string[] {
  const root = join(__dirname, '../..');
  try {
    return execFileSync(
      'git',
      ['grep', options.wholeWord ? '-lw' : '-l', word, '--', 'src', 'packages'],
      { cwd: root, encoding: 'utf8' },
    )
      .split('\n')
      .filter(Boolean);
  } catch (error) {
    // git grep answers 1 when nothing matches
    if ((error as { status?: number }).status === 1) return [];
    throw error;
  }
}
