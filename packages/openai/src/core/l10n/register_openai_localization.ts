import {
  registerOpenAiFamily,
  type HostMessageFamily,
  type RegisterMessageFamily,
} from './openai_lookup';

/**
 * The host's one call to take the module's texts into its lookup:
 * `registerOpenAiLocalization(registerMessageFamily)`. Until it is made, the module looks its
 * texts up in its own catalogues.
 */
export function registerOpenAiLocalization(register: RegisterMessageFamily): HostMessageFamily {
  return registerOpenAiFamily(register);
}
