// Each build rule wraps the resolution set before it: the rule answers the requests it owns and
// hands every other one on (to the rule before it, or to Metro's own resolution).

/** Adds `step(context, moduleName, platform, next)` in front of `config`'s resolution. */
function addResolverStep(config, step) {
  const before = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    step(context, moduleName, platform, () =>
      (before ?? context.resolveRequest)(context, moduleName, platform),
    );
}

/**
 * Makes a browser build resolve the library file whose path ends with `libraryModule` to
 * `standIn`, but for an importer whose path ends with `keptFor`; devices keep the library's file.
 */
function replaceOnWeb(config, libraryModule, standIn, keptFor) {
  addResolverStep(config, (context, _moduleName, platform, next) => {
    const found = next();
    if (
      platform === 'web' &&
      found.type === 'sourceFile' &&
      found.filePath.endsWith(libraryModule) &&
      !(keptFor !== undefined && context.originModulePath.endsWith(keptFor))
    )
      return { type: 'sourceFile', filePath: standIn };
    return found;
  });
}

module.exports = { addResolverStep, replaceOnWeb };
