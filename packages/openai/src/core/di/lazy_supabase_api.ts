import type { SupabaseApi } from '../../data/datasources/supabase_api';

/**
 * A client whose code loads on its first request. A load that fails (the chunk could not be
 * fetched) is tried again on the next request instead of failing every later one.
 */
export function lazySupabaseApi(load: () => Promise<SupabaseApi>): SupabaseApi {
  let loading: Promise<SupabaseApi> | undefined;
  const client = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    chat: async (body) => (await client()).chat(body),
    generateImage: async (body) => (await client()).generateImage(body),
    prompt: async () => (await client()).prompt(),
  };
}
