// The module's axios and everything built on it, as one module: the host's web build loads it as
// one chunk on the first request to the AI back end (see load_axios_client.web.ts), not at the app's start.
export { SupabaseApiClient } from '../../data/datasources/supabase_api';
export { AppCoreFactory } from './app_core_factory';
