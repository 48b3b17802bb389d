/*
 * Mounts an element for tests inside the same nesting each time: safe area, Paper theme, locale,
 * then a marked view. `renderKit` resolves only after that marked view is found, so callers must
 * await it before querying.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';

export const kitTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: '#3366ff', error: '#b00020' },
};

/**
 * With initial metrics given, the safe area provider can draw its children at once instead of
 * waiting for a native measurement.
 */
const kMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};

function Wrapped({
  languageCode,
  model,
  element,
}: {
  languageCode: string;
  model: LocaleModel;
  element: ReactElement;
}) {
  return (
    <SafeAreaProvider initialMetrics={kMetrics}>
      <PaperProvider theme={kitTheme}>
        <LocaleProvider languageCode={languageCode} model={model}>
          <View testID="kit-ready">{element}</View>
        </LocaleProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders a kit view with the app's real theme, texts and safe area, once the texts are in. */
export async function renderKit(element: ReactElement, languageCode = 'en') {
  // One model serves the first render and each `rerenderKit`, so a rerender changes only the
  // element under test.
  const model = new LocaleModel();
  const view = render(<Wrapped languageCode={languageCode} model={model} element={element} />);
  await screen.findByTestId('kit-ready');
  return {
    ...view,
    rerenderKit: (next: ReactElement) =>
      view.rerender(<Wrapped languageCode={languageCode} model={model} element={next} />),
  };
}
