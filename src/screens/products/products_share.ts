import { FlashHelper } from '@/common/tools/flash';
import type { ProductModel } from '@/models/product_model';
import type { FirebaseServices } from '@/services/firebase/firebase_services';

export interface ShareProductsDeps {
  /** The ids the route or the last query stored; the screen's own filter lists do not count. */
  productModel: Pick<ProductModel, 'categoryIds' | 'tagIds'>;
  firebase: Pick<FirebaseServices, 'dynamicLinkService' | 'shareDynamicLinkProduct'>;
  texts: { generatingLink: string; failedToGenerateLink: string };
}

const kShareFlashMs = 2000;

/** The link of the one category, else of the one tag, listed; none for anything else. */
async function listLink({
  productModel,
  firebase,
}: ShareProductsDeps): Promise<string | undefined> {
  const service = firebase.dynamicLinkService;
  if (!service) return undefined;
  const categories = productModel.categoryIds ?? [];
  const tags = productModel.tagIds ?? [];
  if (categories.length === 1) return service.generateProductCategoryUrl?.(categories[0]);
  if (tags.length === 1) return service.generateProductTagUrl?.(tags[0]);
  return undefined;
}

/** Shares a link to the listed category or tag, or says that none could be made. */
export async function shareProductsLink(deps: ShareProductsDeps): Promise<void> {
  void FlashHelper.message(undefined, deps.texts.generatingLink, { durationMs: kShareFlashMs });
  let url: string | undefined;
  try {
    url = await listLink(deps);
  } catch {
    url = undefined;
  }
  if (!url) {
    void FlashHelper.errorMessage(undefined, deps.texts.failedToGenerateLink, {
      durationMs: kShareFlashMs,
    });
    return;
  }
  deps.firebase.shareDynamicLinkProduct(url);
}
