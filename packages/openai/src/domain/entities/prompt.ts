/** One entry of the prompt library; `description` is the prompt text itself. */
export interface Prompt {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string | undefined;
}
