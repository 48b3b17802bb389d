/** Background audio of posts; this build plays none. */
export interface AudioManager {
  readonly isEmpty: boolean;
}

export class AudioServiceEmpty implements AudioManager {
  readonly isEmpty = true;
}
