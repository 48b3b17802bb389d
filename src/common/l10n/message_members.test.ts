/*
 * Pins how members reach an accessor's prototype: a throwaway class gets them from a small English
 * table, and the tests compare what an instance reads with what the prototype holds.
 */
import { defineMessageMembers } from './message_members';

type Texts = { hello: string; greet(name: string): string } & Record<string | symbol, unknown>;

/**
 * A new class for each call, because a first read changes the prototype and would spoil the "not
 * made yet" check for another test.
 */
function accessor(): { proto: object; texts: Texts } {
  class Accessor {}
  const english = {
    '@@locale': 'en',
    hello: 'Hello',
    greet: 'Hi {name}',
    toString: 'not a member',
  };
  defineMessageMembers(Accessor.prototype, Object.keys(english), () => english, {
    greet: ['name'],
  });
  return { proto: Accessor.prototype, texts: new Accessor() as Texts };
}

describe('the accessor members', () => {
  it('are made on the prototype when first read, and read the English text', () => {
    const { proto, texts } = accessor();
    expect(Object.getOwnPropertyDescriptor(proto, 'hello')).toBeUndefined();
    // `in` is answered from the pending keys and makes no member, so the read below is still the
    // first.
    expect('hello' in texts && 'greet' in texts).toBe(true);
    expect(texts.hello).toBe('Hello');
    expect(Object.getOwnPropertyDescriptor(proto, 'hello')?.get).toBeInstanceOf(Function);
    expect(texts.hello).toBe('Hello');
    expect(texts.greet('Sara')).toBe('Hi Sara');
    expect(Object.keys(texts)).toEqual([]);
  });

  it('leave every other name as a plain object has it', () => {
    const { texts } = accessor();
    expect(texts.toString).toBe(Object.prototype.toString);
    // An accessor handed to a promise is not taken for one.
    expect(texts.then).toBeUndefined();
    expect('then' in texts || '@@locale' in texts).toBe(false);
    expect(texts[Symbol.toStringTag]).toBeUndefined();
    expect(String(texts)).toBe('[object Object]');
  });
});
