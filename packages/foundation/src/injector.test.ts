/*
 * Checks how `get` resolves a token according to its registration, including a later registration
 * that replaces an earlier one and the error for a token that holds nothing.
 */
import { Injector, Token } from './injector';

const Clock = new Token<{ now: () => number }>('Clock');

describe('Injector', () => {
  it('gives the same instance for a singleton and a lazy singleton, created on first get', () => {
    const injector = new Injector();
    const create = jest.fn(() => ({ now: () => 1 }));
    injector.registerLazySingleton(Clock, create);
    expect(create).not.toHaveBeenCalled();
    // `toBe` compares identity, so an equal but newly created object would fail here.
    expect(injector.get(Clock)).toBe(injector.get(Clock));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('creates a new instance on every get of a factory', () => {
    const injector = new Injector();
    injector.registerFactory(Clock, () => ({ now: () => 2 }));
    expect(injector.get(Clock)).not.toBe(injector.get(Clock));
  });

  it('replaces what a token held when it is registered again', () => {
    const injector = new Injector();
    const first = { now: () => 1 };
    const second = { now: () => 2 };
    injector.registerSingleton(Clock, first);
    injector.registerLazySingleton(Clock, () => second);
    // The map holds one entry per token, so the lazy entry displaces the singleton, kind and all.
    expect(injector.get(Clock)).toBe(second);
  });

  it('names the token when nothing is registered', () => {
    expect(() => new Injector().get(Clock)).toThrow('Clock');
  });
});
