/** A typed key for the locator; the name only shows in errors. */
export class Token<T> {
  // Never set: it only keeps tokens of different types apart for the type checker.
  protected readonly _type?: T;
  constructor(readonly name: string) {}
}

type Entry<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazy'; create: () => T; instance?: { value: T } }
  | { kind: 'factory'; create: () => T };

/** A small service locator. Registering a token again replaces what it held. */
export class Injector {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.entries.set(token, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.entries.set(token, { kind: 'lazy', create });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.entries.set(token, { kind: 'factory', create });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new Error(`Injector: nothing is registered for ${token.name}`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance;
      case 'factory':
        return entry.create();
      case 'lazy':
        entry.instance ??= { value: entry.create() };
        return entry.instance.value;
    }
  }

  unregister(token: Token<unknown>): void {
    this.entries.delete(token);
  }

  reset(): void {
    this.entries.clear();
  }
}
