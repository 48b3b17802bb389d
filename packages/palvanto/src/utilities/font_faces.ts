import { loadAsync, type FontSource } from 'expo-font';

/** Registers `fonts` by family name; done once each can be drawn. */
export async function registerFonts(fonts: Readonly<Record<string, FontSource>>): Promise<void> {
  await loadAsync({ ...fonts });
}
