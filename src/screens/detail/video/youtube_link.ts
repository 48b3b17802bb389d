/** A link the embedded YouTube player takes: the short-link domain or the word "youtube". */
export function isYoutubeLink(url: string): boolean {
  return url.includes('youtu.be') || url.includes('youtube');
}

const kIdPattern = /^[A-Za-z0-9_-]{11}$/;

/** The video id of a YouTube link (watch, short, embed, shorts and live forms), or none. */
export function youtubeVideoId(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim().startsWith('//') ? `https:${url.trim()}` : url.trim());
  } catch {
    return undefined;
  }
  const host = parsed.hostname.replace(/^(www|m|music)\./, '');
  let id: string | undefined;
  if (host === 'youtu.be') {
    id = parsed.pathname.split('/')[1];
  } else if (host.endsWith('youtube.com') || host.endsWith('youtube-nocookie.com')) {
    const parts = parsed.pathname.split('/').filter((part) => part !== '');
    if (parts[0] === 'watch') id = parsed.searchParams.get('v') ?? undefined;
    else if (['embed', 'shorts', 'live', 'v'].includes(parts[0] ?? '')) id = parts[1];
  }
  return id !== undefined && kIdPattern.test(id) ? id : undefined;
}

/** The embed address of a video id; nothing of the page's own link goes into it. */
export function youtubeEmbedUrl(id: string, autoPlay: boolean): string {
  const query = autoPlay ? '?autoplay=1&mute=1&playsinline=1' : '?playsinline=1';
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(id)}${query}`;
}
