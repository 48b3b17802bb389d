/** One Jest run over the app and every workspace package. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/packages', '<rootDir>/tools'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-paper|react-native-mmkv|react-native-nitro-modules|@rive-app/.*|@gorhom/.*|@noble/.*|entities|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|intl-messageformat|@formatjs/.*)',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/unmount_views_at_test_end.ts', '<rootDir>/jest.setup.ts'],
  clearMocks: true,
  // A cold run transforms modules that views require lazily inside the first test that renders
  // them; on a busy machine with an empty cache that alone can pass Jest's default 5 s.
  testTimeout: 30000,
  // A worker ends its run holding a heap of 1.1 to 1.5 GB, most of it the garbage of the files it
  // ran, and a process that size takes 0.4 s or more to give its memory back as it exits: past
  // Jest's half second on a busy machine, which then reports it as force-exited. A worker whose
  // heap passed this after a file is replaced, so none ends that large.
  workerIdleMemoryLimit: '512MB',
};
