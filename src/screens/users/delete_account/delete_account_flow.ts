/** The field upper-cases what is typed, so the configured text is matched upper-cased too. */
export function isConfirmed(typed: string, confirmText: string): boolean {
  return typed !== '' && typed.toUpperCase() === confirmText.toUpperCase();
}

export type DeletionOutcome = { deleted: true } | { deleted: false; message: string };

/** One deletion request: only the reply true counts as deleted. */
export async function deleteAccount(
  site: { deleteAccount(cookie: string): Promise<boolean> },
  cookie: string,
  somethingWrong: string,
): Promise<DeletionOutcome> {
  try {
    const answer = await site.deleteAccount(cookie);
    return answer === true ? { deleted: true } : { deleted: false, message: somethingWrong };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return { deleted: false, message: message || somethingWrong };
  }
}
