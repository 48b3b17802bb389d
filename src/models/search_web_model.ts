import { ChangeNotifier } from '@orvo/foundation';

/** The text submitted in the wide-screen header's search. */
export class SearchWebModel extends ChangeNotifier {
  searchText?: string;

  search(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }
}

/** The one header search of the page: the web product list follows its text. */
export const searchWebModel = new SearchWebModel();
