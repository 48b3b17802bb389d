import { CategoriesScreen } from '../lazy_screens';

/** The category screen, with the search and parallax its tab asks for. */
export function categoriesScreen(props: {
  showSearch: boolean;
  parallax: boolean;
  parallaxImageRatio?: number | null;
}) {
  return (
    <CategoriesScreen
      key="category"
      showSearch={props.showSearch}
      enableParallax={props.parallax}
      parallaxImageRatio={props.parallaxImageRatio ?? undefined}
    />
  );
}
