// A browser build's stand-in for the navigation library's frame-size module (web_stand_ins.js
// points the library's imports of it here). The library's provider read its box with
// getBoundingClientRect in a layout effect, which made the browser lay out the whole page inside
// each navigator's first commit, three times before the home's first card. Here the box's
// ResizeObserver gives the first size too: browsers report it after their own layout of the
// frame, before it is painted, so a frame of another size is still drawn at its size.
const React = require('react');

/** A function of one identity for the component's life that calls the latest `callback`. */
function useLatestCallback(callback) {
  const latestRef = React.useRef(callback);
  React.useLayoutEffect(() => {
    latestRef.current = callback;
  });
  const [stable] = React.useState(
    () =>
      (...args) =>
        latestRef.current(...args),
  );
  return stable;
}

/**
 * What `selector` reads of the frame `getFrame` gives, read again only for another frame: the
 * frame object stays the same until its size changes, so a selection made of it does too.
 */
function frameReader(getFrame, selector) {
  let last;
  return () => {
    const frame = getFrame();
    if (last === undefined || last.frame !== frame) last = { frame, value: selector(frame) };
    return last.value;
  };
}

function useFrameSelection(subscribe, getFrame, selector) {
  const read = React.useMemo(() => frameReader(getFrame, selector), [getFrame, selector]);
  return React.useSyncExternalStore(subscribe, read, read);
}

// The library's registry of contexts, so every copy of the library shares this one.
const kContexts = '__react_navigation__elements_contexts';
globalThis[kContexts] = globalThis[kContexts] ?? new Map();
function namedContext(name) {
  let context = globalThis[kContexts].get(name);
  if (!context) {
    context = React.createContext(undefined);
    context.displayName = name;
    globalThis[kContexts].set(name, context);
  }
  return context;
}
const FrameContext = namedContext('FrameContext');

function useFrameSize(selector, throttle) {
  const context = React.useContext(FrameContext);
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const value = useFrameSelection(subscribe, context.getCurrent, selector);
  // The store subscribes in a passive effect, which may run after the observer's first report
  // and after a paint: until then a layout effect listens, so a frame of another size is drawn
  // at its size before it is painted.
  const frame = context.getCurrent();
  const [, forceUpdate] = React.useReducer((count) => count + 1, 0);
  const earlyRef = React.useRef(null);
  const subscribedBeforeRef = React.useRef(false);
  React.useLayoutEffect(() => {
    // A replayed layout effect (Suspense) finds the store subscribed already.
    if (subscribedBeforeRef.current) return undefined;
    const check = () => {
      const next = context.getCurrent();
      if (next !== frame && !Object.is(selector(next), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    earlyRef.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first commit needs it; the store follows every later change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  React.useEffect(() => {
    earlyRef.current?.();
    earlyRef.current = null;
    subscribedBeforeRef.current = true;
    return () => {
      // Shown again (Activity), the layout effect listens again.
      subscribedBeforeRef.current = false;
    };
  }, []);
  return value;
}

const kThrottleMs = 100;

/** `listener` at the first change and then at most once a `kThrottleMs`, the last one kept. */
function throttled(listener) {
  let timer;
  let updated = false;
  let waiting = false;
  const call = () => {
    clearTimeout(timer);
    updated = true;
    if (waiting) {
      timer = setTimeout(() => {
        if (updated) {
          updated = false;
          listener();
        }
      }, kThrottleMs);
      return;
    }
    waiting = true;
    setTimeout(() => (waiting = false), kThrottleMs);
    updated = false;
    listener();
  };
  return { call, stop: () => clearTimeout(timer) };
}

function FrameSizeProvider({ initialFrame, render }) {
  const frameRef = React.useRef({ width: initialFrame.width, height: initialFrame.height });
  const listeners = React.useRef(new Set());
  const viewRef = React.useRef(null);
  const getCurrent = useLatestCallback(() => frameRef.current);
  const subscribe = useLatestCallback((listener) => {
    listeners.current.add(listener);
    return () => listeners.current.delete(listener);
  });
  const subscribeThrottled = useLatestCallback((listener) => {
    const { call, stop } = throttled(listener);
    const unsubscribe = subscribe(call);
    return () => {
      unsubscribe();
      stop();
    };
  });
  const context = React.useMemo(
    () => ({ getCurrent, subscribe, subscribeThrottled }),
    [getCurrent, subscribe, subscribeThrottled],
  );
  const onChange = useLatestCallback((frame) => {
    const current = frameRef.current;
    if (current.width === frame.width && current.height === frame.height) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  });
  const onLayout = (event) => onChange(event.nativeEvent.layout);
  return React.createElement(
    FrameContext.Provider,
    { value: context },
    React.createElement(FrameSizeListener, { onChange }),
    render({ ref: viewRef, onLayout }),
  );
}

/** An empty box over the frame whose size the observer reports, the first one included. */
function FrameSizeListener({ onChange }) {
  const box = React.useRef(null);
  React.useLayoutEffect(() => {
    const element = box.current;
    if (element == null || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return React.createElement('div', {
    ref: box,
    style: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      pointerEvents: 'none',
      visibility: 'hidden',
    },
  });
}

module.exports = { __esModule: true, useFrameSize, FrameSizeProvider };
