/*
 * Supplies the Tigrinya wording that the base class returns or fills in. The loader constructs it
 * with formatters and the weekday letters of the Tigrinya date symbols. Unlike the Kurdish class
 * it overrides no getter, so those letters, the English S, M, T, W, T, F, S, reach callers
 * unchanged.
 */
import { MaterialLocalizationsBase, type ScriptCategory } from './material_localizations';

/** Material component texts in Tigrinya (Ethiopic script). */
export class MaterialLocalizationTi extends MaterialLocalizationsBase {
  /**
   * The base class hands this to pluralOf, so it takes part in choosing the remaining-character
   * text.
   */
  readonly localeName = 'ti';

  readonly alertDialogLabel = 'መጠንቀቕታ';
  readonly backButtonTooltip = 'ንድሕሪት';
  readonly bottomSheetLabel = 'ሓበሬታዊ ገለል';
  readonly calendarModeButtonLabel = 'ናብ ዓውደ ኣዋርሕ ቀይር';
  readonly cancelButtonLabel = 'ይትዕግወስ';
  readonly closeButtonTooltip = 'ዝግበር';
  readonly collapsedHint = 'ተዘርጊሑ';
  readonly copyButtonLabel = 'ኣቦሓ';
  readonly currentDateLabel = 'ዚምበር';
  readonly cutButtonLabel = 'ቁረጽ';
  readonly dateHelpText = 'ሓሙስ/ታሕሳስ/ዓብዲ';
  readonly dateInputLabel = 'ዕለት ኣእቱ';
  readonly dateOutOfRangeLabel = 'ካብ ደረት ወጻኢ እዩ።';
  readonly datePickerHelpText = 'ዕለት ምረጽ';
  readonly deleteButtonTooltip = 'ደምስስ';
  readonly dialogLabel = 'መዘራረቢ';
  readonly drawerLabel = 'ናይ ምንቅስቓስ ዝርዝር';
  readonly expandedHint = 'ክፍልፍል';
  readonly expansionTileCollapsedHint = 'ንምዝርጋሕ ክልተ ግዜ ጠውቕ';
  readonly expansionTileCollapsedTapHint = 'ንዝያዳ ዝርዝር ዘርግሕ';
  readonly expansionTileExpandedHint = 'ንምጥዋይ ክልተ ግዜ ጠውቕ';
  readonly expansionTileExpandedTapHint = 'ጠውይ';
  readonly inputDateModeButtonLabel = 'ናብ ምእታው ቀይር';
  readonly invalidDateFormatLabel = 'ዘይቅኑዕ ቅርጺ።';
  readonly lookUpButtonLabel = 'ኣገልግሎ';
  readonly menuDismissLabel = 'መንቀሳቀስ ኣይተገኝን';
  readonly modalBarrierDismissLabel = 'ኣወግድ';
  readonly moreButtonTooltip = 'ተወሳኺ';
  readonly nextMonthTooltip = 'ዝመጽእ ወርሒ';
  readonly okButtonLabel = 'እሞ';
  readonly openAppDrawerTooltip = 'ናይ ምንቅስቓስ ዝርዝር ክፈት';
  readonly pasteButtonLabel = 'ኣቦሓ';
  readonly popupMenuLabel = 'ዝወጽእ ዝርዝር';
  readonly previousMonthTooltip = 'ዝሓለፈ ወርሒ';
  readonly refreshIndicatorSemanticLabel = 'ኣሐድስ';
  /**
   * Used for a count of exactly one, with the digit fixed in the text.
   */
  readonly remainingTextFieldCharacterCountOne = '1 ፍልም ዓይነት';
  /**
   * Used for counts other than zero and one; the placeholder receives the formatted number.
   */
  readonly remainingTextFieldCharacterCountOther = '$remainingCount ፍልም ዓይነት የብልናን';
  /**
   * Needs no placeholder, since the text is chosen for zero alone.
   */
  readonly remainingTextFieldCharacterCountZero = 'ፍልም ዓይነት የብልናን';
  readonly scanTextButtonLabel = 'ጽሑፍ ኣንብብ';
  readonly scrimLabel = 'መጋረጃ';
  /**
   * Keeps the placeholder, so the name passed to scrimOnTapHint appears at the end of the hint.
   */
  readonly scrimOnTapHintRaw = 'ዝግበረ $modalRouteContentName';
  /**
   * The value must be one of the three ScriptCategory names; the annotation keeps the field typed
   * as that union.
   */
  readonly scriptCategory: ScriptCategory = 'englishLike';
  readonly searchFieldLabel = 'ሰፈረ';
  readonly searchWebButtonLabel = 'ድረገጽ ፈልግ';
  readonly selectAllButtonLabel = 'ኩሉ ምረጽ';
  readonly selectYearSemanticsLabel = 'ዓመት ምረጽ';
  readonly shareButtonLabel = 'ኣገልግሎ...';
  readonly showMenuTooltip = 'ዝርዝር ኣርኢ';
  /**
   * Tab 2 of 5 puts "2" at the first placeholder and "5" at the second.
   */
  readonly tabLabelRaw = 'ቃል $tabIndex ኣብ $tabCount';
}
