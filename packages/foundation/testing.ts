// Test helpers; never part of the app's bundle.
export * from './src/testing/console_guard';
export * from './src/testing/growth';
