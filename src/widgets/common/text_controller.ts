import { ChangeNotifier } from '@orvo/foundation';
import type { TextInput } from 'react-native';

/** The text of a field and its selection; notifies on every change of either. */
export class TextEditingController extends ChangeNotifier {
  private value: string;
  private selectionValue = { start: 0, end: 0 };

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    this.value = next;
    this.selectionValue = { start: next.length, end: next.length };
    this.notifyListeners();
  }

  get selection(): { start: number; end: number } {
    return this.selectionValue;
  }

  set selection(next: { start: number; end: number }) {
    this.setSelection(next);
  }

  setSelection(next: { start: number; end: number }): void {
    this.selectionValue = next;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}

/** A field's focus, so that another field can pass it on. */
export class FocusNode {
  private input: TextInput | null = null;

  attach(input: TextInput | null): void {
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}
