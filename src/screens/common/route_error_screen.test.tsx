/*
 * Asks the route table for a page name it does not know and checks that the built error page reads
 * in the chosen language.
 */
import { screen } from '@testing-library/react-native';

import { Routes } from '@/routes/route';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

describe("the route table's error page", () => {
  it.each([
    ['ar', 'خطأ', 'الصفحة غير موجودة'],
    ['en', 'Error', /^Page not found$/],
  ])('for an unknown page reads in %s: %s, %s', async (language, title, message) => {
    const { models } = await shellModels({ languageCode: language });
    const route = Routes.getRouteGenerate({ name: 'no-such-page' });
    await renderWithModels(route.build(), models, language);
    // The screen's text includes the message too, so the title is matched as a pattern within it.
    expect(screen.getByTestId('error-screen')).toHaveTextContent(new RegExp(title));
    expect(screen.getByTestId('error-screen-message')).toHaveTextContent(message);
  });
});
