/** What became of a share: the sheet took it, the user closed it, or the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';
