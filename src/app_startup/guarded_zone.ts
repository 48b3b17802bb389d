import { printError } from '@orvo/foundation';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * An error that escapes the app's asynchronous work is logged and dropped, so one failed
 * background task never takes the app down. A fatal error still goes to the platform's own
 * handler after it is logged.
 */
export function installGuardedZone(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      printError(error, '[main] uncaught:');
      if (isFatal) previous(error, isFatal);
    });
  }
  // Browsers report a rejection nobody handled as an event on the window.
  if (typeof globalThis.addEventListener === 'function') {
    globalThis.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      printError(event.reason, '[main] unhandled:');
      event.preventDefault();
    });
  }
}
