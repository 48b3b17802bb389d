// Only a browser has no native animation thread; see web_animated.web.ts.
export {};
