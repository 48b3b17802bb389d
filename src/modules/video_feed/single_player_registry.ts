import { registerSingletonReset } from '@orvo/foundation';

import type { VideoController } from './video_controller';

/** One registered player; entries are the same only when they are the same object. */
export class PlayerRegistry {
  constructor(
    readonly controller: VideoController,
    readonly onPause: (controller: VideoController) => void,
  ) {}

  addListener(listener: () => void): void {
    this.controller.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.controller.removeListener(listener);
  }
}

/** Keeps at most one player of the process playing: a player that starts pauses the others. */
class SinglePlayerPlayingManager {
  private readonly players: PlayerRegistry[] = [];

  addPlayer(registry: PlayerRegistry): void {
    if (!this.players.includes(registry)) this.players.push(registry);
  }

  removePlayer(registry: PlayerRegistry): void {
    const index = this.players.indexOf(registry);
    if (index >= 0) this.players.splice(index, 1);
  }

  setCurrentPlaying(registry: PlayerRegistry): void {
    for (const entry of [...this.players]) {
      if (entry !== registry) entry.onPause(entry.controller);
    }
  }

  get registered(): readonly PlayerRegistry[] {
    return this.players;
  }

  clear(): void {
    this.players.length = 0;
  }
}

export const singlePlayerManager = new SinglePlayerPlayingManager();

registerSingletonReset(() => singlePlayerManager.clear());

/**
 * A player view's membership in the single-player rule, from the end of its set-up to its
 * disposal. The manager hears only of a change to playing, not of every position update.
 */
export class SinglePlayerPlaying {
  playerRegistry: PlayerRegistry | undefined;
  private wasPlaying: boolean | undefined;

  private readonly valueChanged = () => {
    const registry = this.playerRegistry;
    if (!registry) return;
    const playing = registry.controller.value.isPlaying;
    if (this.wasPlaying !== true && playing) singlePlayerManager.setCurrentPlaying(registry);
    this.wasPlaying = playing;
  };

  init(controller: VideoController, pause: (controller: VideoController) => void): void {
    this.playerRegistry = new PlayerRegistry(controller, pause);
    singlePlayerManager.addPlayer(this.playerRegistry);
    this.playerRegistry.addListener(this.valueChanged);
  }

  dispose(): void {
    const registry = this.playerRegistry;
    if (registry) {
      singlePlayerManager.removePlayer(registry);
      registry.removeListener(this.valueChanged);
    }
    this.playerRegistry = undefined;
  }
}
