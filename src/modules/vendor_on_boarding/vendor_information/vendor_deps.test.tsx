/*
 * Proves which site the on-boarding calls reach. Each test draws the `useVendorServices` hook
 * inside a settings provider and a deps provider, then calls the object it returned and compares
 * what was sent. One test replaces the global `fetch` to record the real request, and the other
 * hands in fake services and needs no network. The settings are built over a function, so a test
 * can change the site, or refuse to give one, between calls.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ServerConfig } from '@/common/config/server_config';
import {
  ServicesProvider,
  type AppSettings,
  type ConfigurationGetters,
} from '@/services/services_provider';

import { fakeServices } from '../testing/vendor_harness';
import {
  VendorDepsContext,
  defaultVendorDeps,
  useVendorServices,
  type VendorDeps,
} from './vendor_deps';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/** Settings whose site is read through `site()` each time the server is asked for. */
function settingsOf(site: () => { url: string; type: string }): AppSettings {
  return {
    get server() {
      return site() as unknown as ServerConfig;
    },
    config: {} as ConfigurationGetters,
  };
}

function renderCalls(settings: AppSettings, deps: VendorDeps = defaultVendorDeps) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider settings={settings}>
      <VendorDepsContext.Provider value={deps}>{children}</VendorDepsContext.Provider>
    </ServicesProvider>
  );
  return renderHook(() => useVendorServices(), { wrapper }).result;
}

describe("the flow's calls", () => {
  it('go to the site the settings name at the first call, and stay there', async () => {
    const sent: { url: string; platform: string | null }[] = [];
    global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
      const form = init?.body as URLSearchParams;
      sent.push({ url: String(input), platform: form.get('platform') });
      return new Response('{"response": 1}');
    }) as unknown as typeof fetch;
    let site: { url: string; type: string } | undefined;
    const calls = renderCalls(
      settingsOf(() => {
        // Drawing the hook happens before a site is set, so this throws if the hook reads the
        // server any earlier than the first call.
        if (!site) throw new Error('no site chosen yet');
        return site;
      }),
    );
    site = { url: 'https://first.test', type: 'wcfm' };
    await expect(calls.current.updateVendorInformation('c', { store_name: 'N' })).resolves.toBe(
      'updateSuccess',
    );
    site = { url: 'https://second.test', type: 'dokan' };
    // The object made for the first call is reused, so the new site is not seen: both requests go
    // to `first.test` with platform `wcfm`.
    await calls.current.updateVendorInformation('c', { store_name: 'N' });
    const kProfile = { url: 'https://first.test/wp-json/vendor-admin/profile', platform: 'wcfm' };
    expect(sent).toEqual([kProfile, kProfile]);
  });

  it("are the deps' own when given", async () => {
    const { services, sent } = fakeServices();
    const calls = renderCalls(
      settingsOf(() => {
        // Given services are returned before `settings.server` is touched, so any read of the
        // settings would fail the test here.
        throw new Error('the settings are not read');
      }),
      { ...defaultVendorDeps, services },
    );
    expect(calls.current).toBe(services);
    await calls.current.updateVendorInformation('c', { phone: '1' });
    expect(sent).toEqual([{ phone: '1' }]);
  });
});
