// The views a test drew are unmounted as soon as it ends, before anything else can run: the
// testing library's own clean-up first waits a turn of the event loop, and a view's frame or
// timer fired in that turn lands outside the test. Registered before the library registers its
// own, so it runs first (the first unmount starts at once); the library's then finds nothing.
type Library = typeof import('@testing-library/react-native');

let unmountAll: (() => Promise<void>) | undefined;

afterEach(() => unmountAll?.());

// Required here, after the hook above: importing the library registers its own hooks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('@testing-library/react-native') as Library;
unmountAll = library.cleanupAsync;
