import type { SpeechPlatform } from './speech_platform_types';
import { SilentSpeaker, unavailableRecognizer } from './speech_support';

/**
 * Bundles pick speech_platform.native.ts or speech_platform.web.ts; this one serves plain Node
 * (tools, type checks), where there is no speech at all.
 */
export const speechPlatform: SpeechPlatform = {
  speechRecognizer: () => unavailableRecognizer,
  createTextSpeaker: () => new SilentSpeaker(),
};
