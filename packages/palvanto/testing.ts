// Test helpers; never part of the app's bundle.
export { cupertinoMatches } from './src/icons/cupertino';
export { preloadEveryIconFont } from './src/icons/icon_library';
export { materialTableBuilds, resetMaterialTableForTests } from './src/icons/material';
export { resetDeferredModulesForTests } from './src/widgets/deferred_widget';
