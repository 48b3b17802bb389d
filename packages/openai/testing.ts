// Test helpers; never part of the app's bundle.
export { resetOpenAiLocalizationForTests } from './src/core/l10n/openai_lookup';
