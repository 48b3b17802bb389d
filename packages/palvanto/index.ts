// The UI kit: views and helpers shared by the app and its modules. Each export comes from one
// file under src/; add a line here when a view joins the kit.
export {
  DeferredWidget,
  resetDeferredModulesForTests,
  type DeferredWidgetProps,
  type LibraryLoader,
} from './src/widgets/deferred_widget';
