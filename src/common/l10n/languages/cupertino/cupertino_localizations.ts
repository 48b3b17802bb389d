/** The texts of the Cupertino components in one language. */
export abstract class CupertinoLocalizationsBase {
  abstract readonly localeName: string;
  abstract readonly alertDialogLabel: string;
  abstract readonly copyButtonLabel: string;
  abstract readonly cutButtonLabel: string;
  abstract readonly modalBarrierDismissLabel: string;
  abstract readonly pasteButtonLabel: string;
  abstract readonly searchTextFieldPlaceholderLabel: string;
  abstract readonly selectAllButtonLabel: string;
  /**
   * Template with one $tabIndex and one $tabCount; a string pattern in replace touches the first
   * match only.
   */
  abstract readonly tabSemanticsLabelRaw: string;

  /**
   * The loader passes the formatter, so grouping and digits follow its conventions rather than the
   * subclass's localeName.
   */
  constructor(protected readonly decimalFormat: Intl.NumberFormat) {}

  tabSemanticsLabel(tabIndex: number, tabCount: number): string {
    return this.tabSemanticsLabelRaw
      .replace('$tabIndex', this.decimalFormat.format(tabIndex))
      .replace('$tabCount', this.decimalFormat.format(tabCount));
  }
}
