import type { Message, MessageType } from '../../domain/entities/message';

// Fixed English labels: the transcript is read outside the app, by whoever it is shared with.
const roleLabels: Readonly<Record<MessageType, string>> = {
  assistant: 'Assistant',
  system: 'System',
  user: 'User',
};

/** The conversation as text, oldest first; a blank line after each reply. */
export function chatTranscript(newestFirst: readonly Message[]): string {
  let text = '';
  for (let i = newestFirst.length - 1; i >= 0; i--) {
    const message = newestFirst[i];
    text += `${roleLabels[message.type]}: ${message.content}\n`;
    if (message.type === 'assistant') text += '\n';
  }
  return text;
}
