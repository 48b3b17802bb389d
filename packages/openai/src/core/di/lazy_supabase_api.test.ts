/*
 * Checks that the lazy client loads the real one once, shares it between requests and recovers
 * from a failed load. A mocked loader hands out a hand-made client, so the tests can count the
 * loads and see which requests arrive.
 */
import type { SupabaseApi } from '../../data/datasources/supabase_api';
import { ApiResponse } from '../../data/models/api_response';
import { lazySupabaseApi } from './lazy_supabase_api';

function fakeClient(): SupabaseApi {
  return {
    chat: async () => ApiResponse.fromJson({ data: null }, () => undefined as never),
    generateImage: async () => ApiResponse.fromJson({ data: [] }, () => []),
    prompt: async () => ApiResponse.fromJson({ data: [] }, () => []),
  };
}

describe('lazySupabaseApi', () => {
  it('loads the client once, on the first request, and sends every request through it', async () => {
    const client = fakeClient();
    const chat = jest.spyOn(client, 'chat');
    const load = jest.fn(async () => client);
    const api = lazySupabaseApi(load);
    expect(load).not.toHaveBeenCalled();

    // The three requests start before the load has settled, so they wait on one pending promise.
    // The later chat call reuses the same promise, now resolved.
    await Promise.all([api.chat({ q: 1 }), api.prompt(), api.generateImage({})]);
    await api.chat({ q: 2 });
    expect(load).toHaveBeenCalledTimes(1);
    expect(chat.mock.calls).toEqual([[{ q: 1 }], [{ q: 2 }]]);
  });

  it('reports a failed load and tries again on the next request', async () => {
    const load = jest
      .fn<Promise<SupabaseApi>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(fakeClient());
    // The rejection clears the stored promise, so the second request calls the loader again: one
    // failure and one success make two loads.
    const api = lazySupabaseApi(load);
    await expect(api.prompt()).rejects.toThrow('chunk failed');
    await expect(api.prompt()).resolves.toBeInstanceOf(ApiResponse);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
