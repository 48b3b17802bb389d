// Material icon drawings in their 24-unit grid: the few the post cards need.
export const kBlogIconPaths = {
  favorite:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z',
  favoriteBorder:
    'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55l-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z',
  renameOutline:
    'M15 16l-4 4h10v-4zm-2.94-8.81L3 16.25V20h3.75l9.06-9.06-3.75-3.75zM5.92 18H5v-.92l7.06-7.06.92.92L5.92 18zm12.79-9.96c.39-.39.39-1.02 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  person:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  chat: 'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
} as const;

/**
 * Taken from the table's keys, so a drawing added there can be named at once and a name without a
 * drawing does not compile.
 */
type BlogIconName = keyof typeof kBlogIconPaths;

export interface BlogIconProps {
  name: BlogIconName;
  size: number;
  color: string;
}

/** The icon's drawing as a CSS background's picture, in its colour. */
export function iconBackground({ name, color }: Pick<BlogIconProps, 'name' | 'color'>): string {
  // Only the viewBox is given, no width or height, so the picture scales to the box it is the
  // background of; an SVG loaded as an image needs the xmlns.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${kBlogIconPaths[name]}" fill="${color}"/></svg>`;
  // Encoding turns the SVG's double quotes into %22, as a bare one would end the quoted url, and a
  // # in a colour into %23, as it would start a fragment.
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
