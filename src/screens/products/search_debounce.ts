/** The debounce key the list's search field shares with the search page. */
export const kSearchDebounceKey = 'searchCategory';
export const kSearchDebounceMs = 200;
