// First, so that every style sheet made after it compiles its styles as they are read.
import '@orvo/palvanto/src/utilities/lazy_style_sheet';
import './src/main';
