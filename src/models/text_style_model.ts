import { ChangeNotifier } from '@orvo/foundation';

/** The reading text size of the post reader. */
export class TextStyleModel extends ChangeNotifier {
  constructor(public textSize: number) {
    super();
  }

  adjustTextSize(size: number): void {
    this.textSize = size;
    this.notifyListeners();
  }
}
