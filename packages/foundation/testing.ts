// Test helpers; never part of the app's bundle.
export { setLoggingEnabled, setLogSink } from './src/logger';
export { resetSingletons } from './src/singleton_resets';
export * from './src/testing/console_guard';
export * from './src/testing/growth';
