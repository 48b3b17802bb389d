import { preloadEveryIconFont } from '@orvo/palvanto/testing';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { ModelsProvider, type AppModels } from '@/common/providers/models_provider';
import { shellModels } from '@/testing/shell_harness';

const kStartWindow = Dimensions.get('window');

/** Section tests draw on a window of the size they name; each starts from the default one. */
export function setWindowForTests(width: number, height: number): void {
  act(() => Dimensions.set({ window: { ...kStartWindow, width, height } }));
}

export function restoreWindowForTests(): void {
  act(() => Dimensions.set({ window: kStartWindow }));
}

/** A home section inside the app's providers, with fresh models. */
export async function renderSection(
  view: ReactElement,
  options: { models?: AppModels } = {},
): Promise<{ models: AppModels; rerender: (view: ReactElement) => void }> {
  const models = options.models ?? (await shellModels()).models;
  // The texts and the icons are there before the first frame, so a test sees the section at once
  // and no load lands after it.
  await preloadEveryIconFont();
  const locale = new LocaleModel();
  await locale.setLanguage('en');
  const tree = (child: ReactElement) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider>
        <LocaleProvider model={locale} languageCode="en">
          <ModelsProvider models={models}>{child}</ModelsProvider>
        </LocaleProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
  const result = render(tree(view));
  return { models, rerender: (next) => result.rerender(tree(next)) };
}
