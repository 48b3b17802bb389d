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

// A site switch reads the record again; equal settings must give an equal record and hash.
describe('the AI settings record as a value', () => {
  const settings = {
    enableChat: true,
    supabaseUrl: 'https://ref.supabase.co',
    supabaseAnonKey: 'k',
  };
  const record = ChatGPT.fromJson(settings);

  it('equals and hashes alike a record read from the same settings', () => {
    const again = ChatGPT.fromJson({ ...settings });
    expect(record.equals(again)).toBe(true);
    expect(record.hashCode).toBe(again.hashCode);
  });

  it.each([
    ['enableChat', { ...settings, enableChat: false }],
    ['supabaseAnonKey', { ...settings, supabaseAnonKey: 'other' }],
    ['supabaseUrl', { ...settings, supabaseUrl: 'https://other.supabase.co' }],
    ['enableInputKey', { ...settings, enableInputKey: true }],
  ])('differs when %s differs', (_field, changed) => {
    const other = ChatGPT.fromJson(changed);
    expect(record.equals(other)).toBe(false);
    expect(record.hashCode).not.toBe(other.hashCode);
  });

  it('is not equal to a plain map of the same fields', () => {
    expect(record.equals(record.toJson())).toBe(false);
  });
});
