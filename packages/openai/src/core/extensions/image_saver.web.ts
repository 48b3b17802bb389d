/*
 * Saves or shares a picture in a browser. Both ways first fetch it whole into a blob; saving then
 * clicks a download link, and sharing falls back to that link. A failed fetch rejects, so save
 * gives true or throws, never false.
 */
import type { ImageSaver } from './image_saver_types';

interface FileShare {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[] }) => Promise<void>;
}

async function fetchBlob(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`the picture answered ${response.status}`);
  return response.blob();
}

/** A browser saves through a download link. */
function downloadLink(blob: Blob, fileName: string) {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked in a later task, because the click only starts the download.
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

export const imageSaver: ImageSaver = {
  async save(url, fileName) {
    downloadLink(await fetchBlob(url), fileName);
    return true;
  },
  async share(url, fileName) {
    const blob = await fetchBlob(url);
    const file = new File([blob], fileName, { type: blob.type || 'image/png' });
    const web: FileShare = navigator;
    // The browser's share sheet where it takes files; a download otherwise.
    if (web.share && web.canShare?.({ files: [file] })) {
      try {
        await web.share({ files: [file] });
        return;
      } catch (error) {
        // The user closed the sheet, so no download follows; other errors fall through to it.
        if (error instanceof Error && error.name === 'AbortError') return;
      }
    }
    downloadLink(blob, fileName);
  },
};
