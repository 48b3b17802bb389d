// Only a sign-in popup has an answer to hand back: the page opened in one fetches the browser
// module to pass its address to the window that opened it; any other page starts without it.
export function completeAuthSessionReturn(): void {
  if (typeof window === 'undefined' || !window.opener) return;
  void import('expo-web-browser').then((browser) => browser.maybeCompleteAuthSession());
}
