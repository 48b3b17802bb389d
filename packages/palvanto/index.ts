// The UI kit: views and helpers shared by the app and its modules. Each export comes from one
// file under src/; add a line here when a view joins the kit.
export { AutoHideKeyboard } from './src/widgets/auto_hide_keyboard';
export { PlatformError, type PlatformErrorProps } from './src/widgets/platform_error';
export {
  kSkeletonCycleMs,
  Skeleton,
  skeletonColors,
  skeletonGradientPosition,
  type SkeletonProps,
} from './src/widgets/skeleton';
