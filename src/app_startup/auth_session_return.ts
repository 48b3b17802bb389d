// A device's sign-in returns through the app's own link, with nothing to hand back here.
export function completeAuthSessionReturn(): void {}
