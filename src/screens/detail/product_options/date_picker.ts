import { registerSingletonReset } from '@orvo/foundation';

export interface DatePickRequest {
  initial: Date;
  first: Date;
  last: Date;
}

/** The platform's date picker; undefined when dismissed. */
export type DatePick = (request: DatePickRequest) => Promise<Date | undefined>;

let picker: DatePick | undefined;

export const DatePicker = {
  async pick(request: DatePickRequest): Promise<Date | undefined> {
    if (picker) return picker(request);
    const module = await import('./date_picker_platform');
    return module.pickDate(request);
  },
  /** Tests put a fake in the platform's place. */
  setPicker(next: DatePick | undefined): void {
    picker = next;
  },
};

registerSingletonReset(() => {
  picker = undefined;
});
