import {
  afterFirstContent,
  kFirstContentMark,
  markFirstContentDrawn,
  resetFirstContent,
} from './first_content';

describe('the first content drawn', () => {
  const real = Object.getOwnPropertyDescriptor(globalThis, 'performance');
  const usePerformance = (value: unknown) =>
    Object.defineProperty(globalThis, 'performance', { value, configurable: true, writable: true });

  beforeEach(() => resetFirstContent());
  afterEach(() => {
    if (real) Object.defineProperty(globalThis, 'performance', real);
  });

  it.each([
    ['with User Timing', { mark: jest.fn() }],
    ['on an engine without User Timing', {}],
    ['on an engine without a performance object', undefined],
  ])('runs the waiting work once on the first card, %s', (_, performance) => {
    usePerformance(performance);
    const waiting = jest.fn();
    afterFirstContent(waiting);
    markFirstContentDrawn();
    markFirstContentDrawn();
    expect(waiting).toHaveBeenCalledTimes(1);
    const mark = (performance as { mark?: jest.Mock } | undefined)?.mark;
    if (mark) expect(mark.mock.calls).toEqual([[kFirstContentMark]]);
  });
});
