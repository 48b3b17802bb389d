/**
 * The app's only way to write log lines. Every line starts with the bracketed tag of its source
 * ("[PagingDataModel] ..."); release builds write nothing.
 */
export type LogLevel = 'log' | 'error';
export type LogSink = (level: LogLevel, line: string, error?: unknown) => void;

const consoleSink: LogSink = (level, line, error) => {
  if (level === 'error') console.error(line, ...(error === undefined ? [] : [error]));
  else console.log(line);
};

let sink: LogSink = consoleSink;
let enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

/** Replaces where lines go (tests collect them); returns a function that restores the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Turns logging on or off; it starts on in development builds only. */
export function setLoggingEnabled(on: boolean): void {
  enabled = on;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function printLog(message: unknown): void {
  if (enabled) sink('log', describe(message));
}

export function printError(error: unknown, context?: string): void {
  if (!enabled) return;
  const text = describe(error);
  sink('error', context ? `${context} ${text}` : text, error instanceof Error ? error : undefined);
}

export interface Logger {
  log(message: unknown): void;
  error(error: unknown, context?: string): void;
}

/** A logger whose lines carry "[tag] " in front. */
export function createLogger(tag: string): Logger {
  const prefix = `[${tag}]`;
  return {
    log: (message) => printLog(`${prefix} ${describe(message)}`),
    error: (error, context) => printError(error, context ? `${prefix} ${context}` : prefix),
  };
}
