import { Platform } from 'react-native';

/**
 * In a browser, fetches every registered font face that is not loaded yet. A browser fetches a
 * face only once some text uses it, and expo-font keeps all faces in one style sheet that is
 * parsed again at each registration, which leaves the faces registered before unloaded. Calling
 * this after a registration keeps every family ready to draw. A face that fails is skipped.
 */
export async function fetchRegisteredWebFonts(): Promise<void> {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.fonts) return;
  const pending: Promise<FontFace>[] = [];
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded') pending.push(face.load());
  });
  await Promise.allSettled(pending);
}
