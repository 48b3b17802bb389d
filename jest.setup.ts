// Tests must never reach the network: any fetch that a test did not replace fails loudly.
beforeEach(() => {
  global.fetch = jest.fn(async (input: unknown) => {
    throw new Error(`unexpected network request in a test: ${String(input)}`);
  }) as unknown as typeof fetch;
});
