/*
 * Supplies the Kurdish wording that the base class returns or fills in. The loader constructs it
 * with formatters and weekday names, and the inherited methods replace the placeholders in the
 * templates. The fields are set after the base constructor has run, so that constructor must not
 * read them.
 */
import { MaterialLocalizationsBase, type ScriptCategory } from './material_localizations';

/** Material component texts in Kurdish (Sorani, Arabic script). */
export class MaterialLocalizationKu extends MaterialLocalizationsBase {
  /**
   * Also passed to pluralOf by the base class when it picks a remaining-character text.
   */
  readonly localeName = 'ku';

  readonly alertDialogLabel = 'ئاگاداری';
  readonly backButtonTooltip = 'گەڕانەوە';
  readonly bottomSheetLabel = 'شیتی خواراو ';
  readonly calendarModeButtonLabel = 'گۆڕین بۆ ساڵنامە';
  readonly cancelButtonLabel = 'هەڵوەشاندنەوه';
  readonly closeButtonTooltip = 'داخستن';
  readonly collapsedHint = 'فراوانکراو';
  readonly copyButtonLabel = 'کۆپی';
  /**
   * Contains a zero-width non-joiner, written as an escape so that the invisible character is not
   * lost in editing.
   */
  readonly currentDateLabel = 'ئه\u200cمڕوو';
  readonly cutButtonLabel = 'بڕین';
  readonly dateHelpText = 'mm/dd/yyyy';
  readonly dateInputLabel = 'بەروار بنووسە';
  readonly dateOutOfRangeLabel = 'لە دەرەوەی مەودادایە.';
  readonly datePickerHelpText = 'بەروار هەڵبژێرە';
  readonly deleteButtonTooltip = 'سڕینەوە';
  readonly dialogLabel = 'دیالۆگ';
  readonly drawerLabel = 'لیستی ڕێنیشاندەر';
  readonly expandedHint = 'گواستنەوە';
  readonly expansionTileCollapsedHint = 'دوو جار لێبدە بۆ فراوانکردن';
  readonly expansionTileCollapsedTapHint = 'فراوانی بکە بۆ وردەکاریی زیاتر';
  readonly expansionTileExpandedHint = 'دوو جار لێبدە بۆ بچووککردنەوە';
  readonly expansionTileExpandedTapHint = 'گواستنەوە';
  readonly inputDateModeButtonLabel = 'گۆڕین بۆ نووسین';
  readonly invalidDateFormatLabel = 'شێوازی نادروست.';
  readonly lookUpButtonLabel = 'Lêgerîn';
  readonly menuDismissLabel = 'Menuyê rakirin';
  readonly modalBarrierDismissLabel = 'لابردن';
  readonly moreButtonTooltip = 'زیاتر';
  readonly nextMonthTooltip = 'مانگی داهاتوو';
  readonly okButtonLabel = 'باشه';
  readonly openAppDrawerTooltip = 'کردنەوەی لیستی ڕێنیشاندەر';
  readonly pasteButtonLabel = 'پەیست';
  readonly popupMenuLabel = 'لیستی دەرکەوتە';
  readonly previousMonthTooltip = 'مانگی پێشوو';
  readonly refreshIndicatorSemanticLabel = 'نوێکردنەوە';
  /**
   * The digit is part of the text, so the number formatter has no say in it.
   */
  readonly remainingTextFieldCharacterCountOne = '١ پیت ماوە';
  /**
   * The one remaining-character text with a placeholder; a count of 7 is formatted and put in its
   * place.
   */
  readonly remainingTextFieldCharacterCountOther = '$remainingCount پیتەکان ماون';
  readonly remainingTextFieldCharacterCountZero = 'هیچ پیتێک نەماوەتەوە';
  readonly scanTextButtonLabel = 'سکانکردنی دەق';
  readonly scrimLabel = 'پەردە';
  /**
   * Has no $modalRouteContentName, so scrimOnTapHint returns this text unchanged whatever name it
   * is given.
   */
  readonly scrimOnTapHintRaw = 'داخستن';
  /**
   * Differs from the Tigrinya class, which uses "englishLike".
   */
  readonly scriptCategory: ScriptCategory = 'tall';
  readonly searchFieldLabel = 'گەڕان';
  readonly searchWebButtonLabel = 'Lêgerîna Weşanê';
  readonly selectAllButtonLabel = 'هەموو هەڵبژێرە';
  readonly selectYearSemanticsLabel = 'ساڵ هەڵبژێرە';
  readonly shareButtonLabel = 'Pêşîniya kirin...';
  readonly showMenuTooltip = 'پیشاندانی لیست';
  /**
   * Each placeholder appears once, as tabLabel replaces the first match only.
   */
  readonly tabLabelRaw = 'خشتەبەندی $tabIndex لە $tabCount';

  /** A new list on each read, so no caller can change another's. */
  override get narrowWeekdays(): readonly string[] {
    // Same letters and Sunday-first order as narrowWeekdays in the Kurdish date symbols. The two
    // lists are separate, so an edit to one must be repeated in the other.
    return ['ی', 'د', 'س', 'چ', 'پ', 'ه', 'ش'];
  }
}
