// Devices bundle everything in one file, so the renderer is handed out as it is; the web build
// fetches it on demand (the .web file).
export { HtmlWidget } from './html_widget';
