// Devices bundle everything in one file, so the page is handed out as it is; the web build loads
// it on demand (the .web file).
export { ChatDetailPage } from './chat_detail_page';
