/** A finger already drags every list on a device, and each kit list hides its own scrollbars. */
export function installAppScrollHost(): () => void {
  return () => undefined;
}
