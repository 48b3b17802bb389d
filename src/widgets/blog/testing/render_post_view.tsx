/*
 * Mounts one element for a test inside the theme, language and model providers, nested in that
 * order, so the element can read from all three. The box and the model are built anew on each
 * call, so posts saved in one render are not handed to the next.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { LocaleModel } from '@/common/l10n/locale_model';
import { LocaleProvider } from '@/common/l10n/locale_provider';
import { ModelsProvider, type AppModels } from '@/common/providers/models_provider';
import type { UserBox } from '@/data/boxes/user_box';
import { BlogWishListModel } from '@/models/blog_wish_list_model';

/** A post view with the providers it reads: English texts, a theme, the saved-posts model. */
export function renderPostView(element: ReactElement) {
  // The casts let partial objects pass as the full types: a view that reads another field of the
  // box or another model gets undefined.
  const box = { blogWishList: [] } as unknown as UserBox;
  const models = { blogWishListModel: new BlogWishListModel(box) } as unknown as AppModels;
  return render(
    <PaperProvider>
      <LocaleProvider model={new LocaleModel()} languageCode="en">
        <ModelsProvider models={models}>{element}</ModelsProvider>
      </LocaleProvider>
    </PaperProvider>,
  );
}
