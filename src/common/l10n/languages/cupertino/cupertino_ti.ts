/*
 * Supplies the Tigrinya wording as plain fields; the base class keeps the number formatter and
 * does the filling in.
 */
import { CupertinoLocalizationsBase } from './cupertino_localizations';

/** Cupertino component texts in Tigrinya (Ethiopic script). */
export class CupertinoLocalizationTi extends CupertinoLocalizationsBase {
  readonly localeName = 'ti';
  readonly alertDialogLabel = 'ማዕረ';
  readonly copyButtonLabel = 'ጽሑፍ';
  readonly cutButtonLabel = 'ዕንጭ';
  readonly modalBarrierDismissLabel = 'ነፍሳት';
  readonly pasteButtonLabel = 'አጽዕ';
  readonly searchTextFieldPlaceholderLabel = 'ፍለጋ';
  readonly selectAllButtonLabel = 'ሁሉም ይምረጡ';
  /**
   * tabSemanticsLabel swaps both placeholders for formatted numbers, index first, so their
   * spelling must not change.
   */
  readonly tabSemanticsLabelRaw = 'ታብ $tabIndex ክልተ $tabCount';
}
