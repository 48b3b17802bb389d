/*
 * Defines what a language must supply for the Material components and does the formatting that is
 * common to all of them. A subclass gives only wording, some of it as templates with $
 * placeholders; the loader gives the formatters and weekday names through the constructor. Callers
 * read plain labels directly and use the methods for anything that contains a date, a count or a
 * name. Nothing here changes after construction.
 */
import type { DateFormat } from '../../date_format';
import { pluralOf } from '../../message_forms';

/** How tall a script's letters run; it picks the text theme's line heights. */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

/** The formatters one language's component texts are written with. */
export interface MaterialFormatters {
  readonly fullYearFormat: DateFormat;
  /**
   * Built from the yMd skeleton, so the order of day and month follows the language's own pattern
   * table.
   */
  readonly compactDateFormat: DateFormat;
  readonly mediumDateFormat: DateFormat;
  readonly longDateFormat: DateFormat;
  readonly yearMonthFormat: DateFormat;
  /**
   * Writes at most three decimals and groups thousands.
   */
  readonly decimalFormat: Intl.NumberFormat;
  /**
   * Pads to two digits and does not group.
   */
  readonly twoDigitZeroPaddedFormat: Intl.NumberFormat;
}

/**
 * The texts of the Material components (dialogs, date picker, text selection, tooltips) in one
 * language. Dates and numbers are written with the formatters the language is loaded with.
 */
export abstract class MaterialLocalizationsBase {
  abstract readonly localeName: string;

  abstract readonly alertDialogLabel: string;
  abstract readonly backButtonTooltip: string;
  abstract readonly bottomSheetLabel: string;
  abstract readonly calendarModeButtonLabel: string;
  abstract readonly cancelButtonLabel: string;
  abstract readonly closeButtonTooltip: string;
  abstract readonly collapsedHint: string;
  abstract readonly copyButtonLabel: string;
  abstract readonly currentDateLabel: string;
  abstract readonly cutButtonLabel: string;
  abstract readonly dateHelpText: string;
  abstract readonly dateInputLabel: string;
  abstract readonly dateOutOfRangeLabel: string;
  abstract readonly datePickerHelpText: string;
  abstract readonly deleteButtonTooltip: string;
  abstract readonly dialogLabel: string;
  abstract readonly drawerLabel: string;
  abstract readonly expandedHint: string;
  abstract readonly expansionTileCollapsedHint: string;
  abstract readonly expansionTileCollapsedTapHint: string;
  abstract readonly expansionTileExpandedHint: string;
  abstract readonly expansionTileExpandedTapHint: string;
  abstract readonly inputDateModeButtonLabel: string;
  abstract readonly invalidDateFormatLabel: string;
  abstract readonly lookUpButtonLabel: string;
  abstract readonly menuDismissLabel: string;
  abstract readonly modalBarrierDismissLabel: string;
  abstract readonly moreButtonTooltip: string;
  abstract readonly nextMonthTooltip: string;
  abstract readonly okButtonLabel: string;
  abstract readonly openAppDrawerTooltip: string;
  abstract readonly pasteButtonLabel: string;
  abstract readonly popupMenuLabel: string;
  abstract readonly previousMonthTooltip: string;
  abstract readonly refreshIndicatorSemanticLabel: string;
  /**
   * The three remaining-character texts are alternatives for one, other and zero; only one is used
   * per call.
   */
  abstract readonly remainingTextFieldCharacterCountOne: string;
  abstract readonly remainingTextFieldCharacterCountOther: string;
  abstract readonly remainingTextFieldCharacterCountZero: string;
  abstract readonly scanTextButtonLabel: string;
  abstract readonly scrimLabel: string;
  /**
   * Template for scrimOnTapHint; the placeholder may be left out.
   */
  abstract readonly scrimOnTapHintRaw: string;
  abstract readonly scriptCategory: ScriptCategory;
  abstract readonly searchFieldLabel: string;
  abstract readonly searchWebButtonLabel: string;
  abstract readonly selectAllButtonLabel: string;
  abstract readonly selectYearSemanticsLabel: string;
  abstract readonly shareButtonLabel: string;
  abstract readonly showMenuTooltip: string;
  /**
   * Template for tabLabel, to hold $tabIndex and $tabCount once each.
   */
  abstract readonly tabLabelRaw: string;

  constructor(
    protected readonly formatters: MaterialFormatters,
    /** Narrow weekday names, Sunday first, from the language's date symbols. */
    private readonly symbolNarrowWeekdays: readonly string[],
  ) {}

  /** Narrow weekday names, Sunday first. */
  get narrowWeekdays(): readonly string[] {
    // Hands out the very array the constructor received, not a copy. For Tigrinya that is the list
    // inside the date symbols, which the readonly type protects at compile time only.
    return this.symbolNarrowWeekdays;
  }

  formatDecimal(value: number): string {
    // With English conventions 1234.5678 becomes "1,234.568".
    return this.formatters.decimalFormat.format(value);
  }

  formatYear(date: Date): string {
    return this.formatters.fullYearFormat.format(date);
  }

  formatCompactDate(date: Date): string {
    return this.formatters.compactDateFormat.format(date);
  }

  formatMediumDate(date: Date): string {
    return this.formatters.mediumDateFormat.format(date);
  }

  formatFullDate(date: Date): string {
    return this.formatters.longDateFormat.format(date);
  }

  formatMonthYear(date: Date): string {
    return this.formatters.yearMonthFormat.format(date);
  }

  formatMinute(minute: number): string {
    // A minute of 7 becomes "07" and 0 becomes "00", so clock texts keep their width.
    return this.formatters.twoDigitZeroPaddedFormat.format(minute);
  }

  tabLabel(tabIndex: number, tabCount: number): string {
    // For tab 2 of 5 the first replace writes "2" and the second "5". The index is used as given,
    // so callers count from one if readers are to see that.
    return this.tabLabelRaw
      .replace('$tabIndex', this.formatDecimal(tabIndex))
      .replace('$tabCount', this.formatDecimal(tabCount));
  }

  /** Exactly none and exactly one have texts of their own; any other count is written in. */
  remainingTextFieldCharacterCount(remainingCount: number): string {
    // The "=0" and "=1" keys name exact counts, and "other" is the fallback a plural choice needs.
    // With 0 the zero text is chosen, with 1 the one text, with 7 the other text.
    const text = pluralOf(this.localeName, remainingCount, {
      '=0': this.remainingTextFieldCharacterCountZero,
      '=1': this.remainingTextFieldCharacterCountOne,
      other: this.remainingTextFieldCharacterCountOther,
    });
    // Runs on whichever text was chosen; one without the placeholder passes through as it is. With
    // English conventions a count of 1200 is written "1,200".
    return text.replace('$remainingCount', this.formatDecimal(remainingCount));
  }

  scrimOnTapHint(modalRouteContentName: string): string {
    // The name goes in as text, without formatting or translation, so the caller passes it already
    // in the reader's language.
    return this.scrimOnTapHintRaw.replace('$modalRouteContentName', modalRouteContentName);
  }
}
