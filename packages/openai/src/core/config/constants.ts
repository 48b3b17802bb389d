/**
 * The Supabase platform's public hosting domains. A project URL on one of them has its functions
 * on a host of their own; any other URL is a self-hosted project with "/functions/v1" under it.
 */
export const kSupabaseHostingDomains: readonly string[] = ['supabase.co', 'supabase.in'];

/** Hosts whose links open in their own app rather than a browser page. */
export const kExternalAppHosts: readonly string[] = [
  'wa.me',
  'm.me',
  'ig.me',
  'instagram.com',
  'twitter.com',
  'facebook.com',
  'youtube.com',
  'youtu.be',
  't.me',
  'play.google.com',
  'apps.apple.com',
];

/** Link prefixes that only another app can open. */
export const kExternalAppSchemes: readonly string[] = [
  'tel:',
  'sms:',
  'smsto:',
  'mailto:',
  'skype:',
  'intent://',
  'whatsapp://',
  'instagram://',
  'instagram-stories://',
  'twitter://',
  'fb://',
  'tg://',
  'comgooglemaps://',
  'comgooglemapsurl://',
];
