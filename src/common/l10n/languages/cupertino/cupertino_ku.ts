/*
 * Supplies the Kurdish wording as plain fields; the base class keeps the number formatter and does
 * the filling in.
 */
import { CupertinoLocalizationsBase } from './cupertino_localizations';

/** Cupertino component texts in Kurdish (Sorani, Arabic script). */
export class CupertinoLocalizationKu extends CupertinoLocalizationsBase {
  readonly localeName = 'ku';
  readonly alertDialogLabel = 'ئاگاداری';
  readonly copyButtonLabel = 'لەنووسکردن';
  readonly cutButtonLabel = 'بڕۆ';
  readonly modalBarrierDismissLabel = 'بیسکرە';
  readonly pasteButtonLabel = 'لک بکە';
  readonly searchTextFieldPlaceholderLabel = 'گەڕان';
  readonly selectAllButtonLabel = 'هەموو هەڵبژێرە';
  /**
   * Both placeholders must keep this spelling, since tabSemanticsLabel replaces them by exact
   * text.
   */
  readonly tabSemanticsLabelRaw = 'تاب $tabIndex لە $tabCount';
}
