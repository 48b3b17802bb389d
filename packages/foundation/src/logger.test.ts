/*
 * Checks the text that reaches the log sink and the masking of query values in URLs. The sink and
 * the on/off switch are module state that outlives a test, so logging is turned on again after
 * each logger test.
 */
import { setLoggingEnabled, setLogSink } from '../testing';
import { createLogger, printError } from './logger';
import { redactUrl } from './redact';

describe('logger', () => {
  afterEach(() => setLoggingEnabled(true));

  it('prefixes lines with the bracketed tag of their source', () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const log = createLogger('PagingDataModel');
    log.log('page 2');
    // The context goes between the prefix and the error's message; the Error object itself is a
    // third argument that this sink ignores.
    log.error(new Error('timeout'), 'fetch failed:');
    expect(lines).toEqual(['[PagingDataModel] page 2', '[PagingDataModel] fetch failed: timeout']);
  });

  it('writes nothing when logging is off, as in release builds', () => {
    const sink = jest.fn();
    setLogSink(sink);
    setLoggingEnabled(false);
    printError(new Error('x'));
    createLogger('A').log('y');
    expect(sink).not.toHaveBeenCalled();
  });
});

describe('redactUrl', () => {
  it.each([
    ['https://s.test/api?cookie=abc&page=2', 'https://s.test/api?cookie=***&page=***'],
    ['https://s.test/api?_embed&phone=15550001#top', 'https://s.test/api?_embed&phone=***#***'],
    ['https://s.test/api', 'https://s.test/api'],
  ])('%s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
