import { useS } from '@/common/l10n/locale_provider';
import { WebView } from '@/widgets/html/web_view';

/** A chat service's web page inside the app. */
export function ChatWebPage({ url }: { url: string }) {
  const s = useS();
  return <WebView url={url} title={s.message} enableBackward enableForward enableClose />;
}
