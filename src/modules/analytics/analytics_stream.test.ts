/*
 * Checks the queue by itself, without sinks: order, delivery outside the adding call, a single
 * listener and survival of a failing item.
 */
import { setLogSink } from '@orvo/foundation/testing';

import { AnalyticsStream } from './analytics_stream';

/**
 * A timer callback runs after pending promise jobs, so a drain already scheduled has finished when
 * this resolves.
 */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

describe('AnalyticsStream', () => {
  it('buffers until its listener comes, then delivers later than the add, in order', async () => {
    const stream = new AnalyticsStream<number>();
    const seen: number[] = [];
    stream.add(1);
    stream.listen((item) => seen.push(item));
    stream.add(2);
    expect(seen).toEqual([]);
    await flush();
    stream.add(3);
    // The 3 came after the first drain had ended, so it needs a newly scheduled one.
    expect(seen).toEqual([1, 2]);
    await flush();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('refuses a second listener', () => {
    const stream = new AnalyticsStream<number>();
    stream.listen(() => undefined);
    expect(() => stream.listen(() => undefined)).toThrow('listener already');
  });

  it('goes on with the next item when the listener fails on one', async () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    const stream = new AnalyticsStream<number>();
    const seen: number[] = [];
    stream.listen((item) => {
      if (item === 1) throw new Error('bad item');
      seen.push(item);
    });
    stream.add(1);
    stream.add(2);
    await flush();
    // Restored before the assertions, so a failing one cannot leave the capture in place.
    restore();
    expect(seen).toEqual([2]);
    expect(lines).toEqual([expect.stringContaining('bad item')]);
  });
});
