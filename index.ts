// First, so that every style sheet made after it compiles its styles as they are read.
import '@orvo/palvanto/src/utilities/lazy_style_sheet';
// Before any view animates, so a browser never hears an ask for a native animation thread.
import '@orvo/palvanto/src/utilities/web_animated';
import './src/main';
