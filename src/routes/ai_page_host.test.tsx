/*
 * Checks that an AI page stays suspended until the services' readiness promise resolves, and is
 * drawn afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import type { Services } from '@/services/services';
import { ServicesProvider } from '@/services/services_provider';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { AiPageHost } from './ai_page_host';

// The host reads the navigator on each draw, so a stub without a stack stands in for a real page.
jest.mock('./navigation/page_context', () => ({
  usePageNavigator: () => ({ stack: undefined, pop: () => undefined, canGoBack: () => false }),
}));

describe('AiPageHost', () => {
  it('holds its page back until the AI module is ready, then draws it', async () => {
    const { models } = await shellModels();
    // Takes over the promise's resolver, letting the test choose the moment of readiness.
    let ready: () => void = () => undefined;
    const aiModuleReady = new Promise<void>((resolve) => {
      ready = resolve;
    });
    const services = { aiModuleReady } as unknown as Services;
    await renderWithModels(
      <ServicesProvider services={() => services}>
        <Suspense fallback={<Text testID="waiting">…</Text>}>
          <AiPageHost>
            <Text testID="ai-page">page</Text>
          </AiPageHost>
        </Suspense>
      </ServicesProvider>,
      models,
    );
    // Both are checked together: the fallback is present and the page is absent.
    expect([screen.queryByTestId('waiting') !== null, screen.queryByTestId('ai-page')]).toEqual([
      true,
      null,
    ]);
    await act(async () => {
      ready();
      // The zero timeout lets the chained promise callbacks run before act ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByTestId('ai-page')).toBeTruthy();
  });
});
