import { keyedDebouncer } from '@orvo/foundation';
import { useEffect, useId, useRef, useState } from 'react';

export interface QuantityInput {
  quantity?: number;
  limitSelectQuantity: number;
  /** Answering false refuses the value; the selector then shows the old one again. */
  onChanged?: (value: number) => boolean | void;
  quantityStep?: number;
}

/** What a quantity view draws and the user's acts on it. */
export interface QuantityState {
  /** The text the box shows, as typed. */
  text: string;
  /** One more or one less than the shown value, kept within 1 and the limit. */
  step(by: 1 | -1): void;
  /** A quantity chosen from the list. */
  pick(value: number): void;
  edit(text: string): void;
  submit(): void;
  focus(): void;
  blur(): void;
}

const kEditDelay = 300;
const kStepDelay = 1500;

const readInt = (text: string): number => (/^-?\d+$/.test(text.trim()) ? Number(text.trim()) : -1);

const shown = (quantity: number | undefined) =>
  quantity === undefined || quantity < 0 ? '1' : String(quantity);

/**
 * The quantity one selector shows and reports, apart from React so its timing is testable.
 * Every accepted value goes to `onChanged`; with a step, reports wait for a quiet time keyed by
 * the selector, so one selector's change never drops another's.
 */
export class QuantityControl {
  text: string;
  private focused = false;
  private editTimer: ReturnType<typeof setTimeout> | undefined;
  private alive = true;

  constructor(
    private readonly tag: string,
    private input: QuantityInput,
    private readonly onText: (text: string) => void,
  ) {
    this.text = input.quantity === undefined ? '' : String(input.quantity);
  }

  /** The caller's latest props, read when a timer fires. */
  update(input: QuantityInput) {
    this.input = input;
  }

  attach() {
    this.alive = true;
  }

  dispose() {
    this.alive = false;
    if (this.editTimer) clearTimeout(this.editTimer);
    this.editTimer = undefined;
    keyedDebouncer.cancel(this.tag);
  }

  /** A caller's new quantity shows unless the user is typing. */
  follow(before: number | undefined) {
    if (before === undefined || this.focused) return;
    const next = shown(this.input.quantity);
    if (next !== this.text) this.show(next);
  }

  /** A new limit re-reports the caller's quantity. */
  limitChanged() {
    this.change(this.input.quantity ?? 1, true);
  }

  step = (by: 1 | -1) => this.change(readInt(this.text) + by);

  pick = (value: number) => this.report(value);

  edit = (next: string) => {
    this.show(next);
    if (!this.valid(readInt(next))) return;
    if (this.editTimer) clearTimeout(this.editTimer);
    this.editTimer = setTimeout(() => {
      this.editTimer = undefined;
      const current = readInt(this.text);
      if (this.alive && this.valid(current)) this.report(current);
    }, kEditDelay);
  };

  submit = () => this.edit(this.text);

  focus = () => {
    this.focused = true;
  };

  blur = () => {
    this.focused = false;
    const value = Math.min(Math.max(readInt(this.text), 1), this.input.limitSelectQuantity);
    this.show(String(value));
    this.report(value);
  };

  private show(next: string) {
    this.text = next;
    if (this.alive) this.onText(next);
  }

  private valid(value: number) {
    return value >= 1 && value <= this.input.limitSelectQuantity;
  }

  private change(value: number, force = false) {
    if (!this.valid(value)) return;
    if (value !== readInt(this.text) || force) {
      this.show(String(value));
      this.report(value);
    }
  }

  private callHandler(value: number, onFalse?: () => void) {
    if (this.input.onChanged?.(value) !== false) return;
    if (onFalse) onFalse();
    else this.show(shown(this.input.quantity));
  }

  private report(value: number) {
    const step = this.input.quantityStep;
    if (step === undefined || step < 2) {
      this.callHandler(value);
      return;
    }
    this.show(value < 0 ? '1' : String(value));
    keyedDebouncer.run(this.tag, kStepDelay, () => {
      if (!this.alive) return;
      this.callHandler(value, () => {
        const current = readInt(this.text);
        const rounded = Math.max(1, Math.floor((current < 0 ? 1 : current) / step) * step);
        this.show(String(rounded));
        this.callHandler(rounded);
      });
    });
  }
}

/** A quantity selector's state: the control bound to this render's props and to React's state. */
export function useQuantitySelection(input: QuantityInput): QuantityState {
  const tag = `quantity-selection-${useId()}`;
  const [text, setText] = useState(input.quantity === undefined ? '' : String(input.quantity));
  const [control] = useState(() => new QuantityControl(tag, input, setText));
  useEffect(() => {
    control.update(input);
  });

  useEffect(() => {
    control.attach();
    return () => control.dispose();
  }, [control]);

  const previous = useRef(input.quantity);
  useEffect(() => {
    const before = previous.current;
    previous.current = input.quantity;
    control.follow(before);
  }, [control, input.quantity]);

  const limitBefore = useRef(input.limitSelectQuantity);
  useEffect(() => {
    if (limitBefore.current === input.limitSelectQuantity) return;
    limitBefore.current = input.limitSelectQuantity;
    control.limitChanged();
  }, [control, input.limitSelectQuantity]);

  const { step, pick, edit, submit, focus, blur } = control;
  return { text, step, pick, edit, submit, focus, blur };
}
