import { AppMessenger } from '@/common/providers/app_messenger';

/** A step's refusal: one notice at the foot of the page; the fields keep what was typed. */
export function showStepMessage(text: string): void {
  AppMessenger.showSnackBar(text);
}
