// The UI kit: views and helpers shared by the app and its modules. Each export comes from one
// file under src/; add a line here when a view joins the kit.
export {
  DeferredWidget,
  type DeferredWidgetProps,
  type LibraryLoader,
} from './src/widgets/deferred_widget';
export { BlankIcon, IconView, type IconViewProps } from './src/icons/icon_view';
export { loadedGlyph, prefetchIconTables, preloadEveryIconFont } from './src/icons/icon_library';
export type { IconData, IconFamily, IconSet } from './src/icons/icon_data';
export type { CycleFrame } from './src/animation/cycle';
export { CyclePiece, useCycleClock, type CycleClock } from './src/animation/cycle_piece';
export { kUseNativeDriver } from './src/utilities/native_driver';
export { registerFonts } from './src/utilities/font_faces';
export { AutoHideKeyboard } from './src/widgets/auto_hide_keyboard';
export {
  DirectionView,
  readingAlign,
  useMirroredGrid,
  useReadingDirection,
  type LayoutDirection,
} from './src/widgets/direction_view';
export {
  LabelText,
  Text,
  textSide,
  writtenIn,
  type LabelTextProps,
  type TextKind,
  type TextProps,
} from './src/widgets/text';
export { contentDirection, isMarkedNumber, strongDirection } from './src/widgets/text_direction';
export { Menu, type MenuProps } from './src/widgets/menu';
export { useModalSurface } from './src/widgets/modal_surface';
export { ModalDialog, ModalPanel, ModalSheet } from './src/widgets/modal_layer';
export { LinkPressable } from './src/widgets/link_pressable';
export {
  IconButton,
  kIconTarget,
  kTouchTarget,
  type IconButtonProps,
} from './src/widgets/icon_button';
export {
  TextField,
  TextInput,
  type TextFieldProps,
  type TextInputHandle,
  type TextInputProps,
} from './src/widgets/text_input';
export { CircleButtonText, type CircleButtonTextProps } from './src/widgets/circle_button_text';
export { PlatformError, type PlatformErrorProps } from './src/widgets/platform_error';
export { floatingRoom, FloatingRoomSpacer, useFloatingRoom } from './src/widgets/floating_room';
export {
  kSkeletonCycleMs,
  Skeleton,
  skeletonColors,
  skeletonSweep,
  type SkeletonProps,
} from './src/widgets/skeleton';
export {
  FlexibleBannerConfig,
  isBannerDataEmpty,
  kSmartEngagementBannerConfig,
  PopupBannerConfig,
  shouldShowPopup,
  SmartEngagementBannerConfig,
  StickyBannerConfig,
  type BannerData,
} from './src/widgets/banners/banner_config';
export { getAlignment, isRtlLocale } from './src/widgets/banners/banner_geometry';
export {
  ConfigurableExpansionTile,
  ExpansionInfo,
  ExpansionWidget,
  kExpansionMs,
  Unfold,
  type ExpansionWidgetProps,
} from './src/widgets/expansion_widget';
export { PageStorage, PageStorageBucket, useStoredFlag } from './src/widgets/page_storage';
export { RadioButton } from './src/widgets/radio_button';
export {
  kPageAnimationMs,
  PreloadPageController,
  PreloadPageView,
  type PreloadPageViewProps,
} from './src/widgets/preload_page_view';
export { picturePlan } from './src/images/picture_plan';
export { configurePictureSources } from './src/images/picture_sources';
export {
  contentFitOf,
  preserveAspectRatioOf,
  RasterPicture,
  type PictureAlignment,
} from './src/images/raster_picture';
export {
  Picture,
  prefetchPictures,
  type PictureCache,
  type PictureProps,
  type PictureSource,
} from './src/images/picture';
export { SvgPicture } from './src/images/svg_picture';
export { CustomImage } from './src/images/custom_image';
export { PageTimer, usePageTimer } from './src/widgets/page_timer';
export {
  pageFromPixels,
  Pager,
  type PagerAutoAdvance,
  type PagerHandle,
} from './src/widgets/pager';
export {
  ZoomPage,
  ZoomPager,
  type ZoomPageProps,
  type ZoomPagerProps,
} from './src/widgets/zoom_pager';
export {
  clampScale,
  doubleTapScale,
  initialZoomScale,
  isDragAway,
  kDoubleTapScales,
  zoomLimits,
} from './src/widgets/zoom_math';
