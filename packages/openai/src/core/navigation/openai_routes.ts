/** The module's route names and the argument each takes. */
export const OpenAiRoutes = {
  dashboard: 'dashboard',
  manage: 'manage',
  textGenerate: 'text-generate',
  imageGenerate: 'image-generate',
  chatGpt: 'chat-gpt',
  chatDetail: '/chat-detail',
  promptDialog: 'prompt-dialog',
  dialogManageKey: 'dialog-manage-key',
} as const;

export type OpenAiRouteName = (typeof OpenAiRoutes)[keyof typeof OpenAiRoutes];

export interface OpenAiRouteArguments {
  dashboard: undefined;
  manage: undefined;
  'text-generate': undefined;
  'image-generate': undefined;
  'chat-gpt': undefined;
  /** The conversation's id. */
  '/chat-detail': number;
  'prompt-dialog': undefined;
  'dialog-manage-key': undefined;
}

/** The module's own route generator opens these as full-screen dialogs. */
export const isDialogRoute = (name: string) => name.includes('dialog');

/** Reads the argument of "/chat-detail"; anything but an integer is a mistake of the caller. */
export function chatDetailArgument(argument: unknown): number {
  if (typeof argument !== 'number' || !Number.isInteger(argument)) {
    throw new TypeError(`"/chat-detail" takes a conversation id, not ${JSON.stringify(argument)}`);
  }
  return argument;
}
