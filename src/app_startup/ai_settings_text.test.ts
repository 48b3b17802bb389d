import { ChatGPT } from '@orvo/openai';

// The app hands this record to the AI module at start-up; its text form may reach a log line.
describe('the AI settings record in text form', () => {
  it.each([
    [
      new ChatGPT(true, 'eyJhbGciOiJIUzI1NiJ9.anon-secret', 'https://ref.supabase.co', false),
      'ChatGPT(enableChat: true, supabaseAnonKey: ***, supabaseUrl: https://ref.supabase.co, enableInputKey: false)',
    ],
    [
      new ChatGPT(false, '', '', true),
      'ChatGPT(enableChat: false, supabaseAnonKey: , supabaseUrl: , enableInputKey: true)',
    ],
  ])('%s', (record, text) => {
    expect(String(record)).toBe(text);
    expect(`${record}`).not.toContain('anon-secret');
  });
});
