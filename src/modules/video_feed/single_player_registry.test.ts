/*
 * Checks that a starting player pauses the others, using fake controllers joined through the
 * shared `singlePlayerManager`. Each player's pause callback records its url before it looks at
 * `isPlaying`, so a test can count the calls even for a player that was already stopped. The
 * manager outlives a single test, which is why the singletons are reset after each one.
 */
import { resetSingletons } from '@orvo/foundation/testing';

import { FakeVideoController } from './fake_video_controller';
import { PlayerRegistry, singlePlayerManager, SinglePlayerPlaying } from './single_player_registry';
import type { VideoController } from './video_controller';

async function readyPlayer(url: string) {
  const controller = new FakeVideoController(url);
  const init = controller.initialize();
  controller.finishInit();
  await init;
  const pauses: string[] = [];
  const single = new SinglePlayerPlaying();
  single.init(controller, (c: VideoController) => {
    pauses.push(url);
    if (c.value.isPlaying) void c.pause();
  });
  return { controller, single, pauses };
}

describe('single player rule', () => {
  afterEach(() => resetSingletons());

  it('pauses the others when one starts, and back', async () => {
    const a = await readyPlayer('a');
    const b = await readyPlayer('b');
    await a.controller.play();
    await b.controller.play();
    expect(a.controller.value.isPlaying).toBe(false);
    await a.controller.play();
    expect(b.controller.value.isPlaying).toBe(false);
    expect(a.controller.value.isPlaying).toBe(true);
  });

  it('tells the manager only of a change to playing', async () => {
    const a = await readyPlayer('a');
    const b = await readyPlayer('b');
    await a.controller.play();
    // Position updates reach the same listener as play and pause, but `isPlaying` stays true, so
    // `b` is not told again.
    a.controller.set({ positionMs: 500 });
    a.controller.set({ positionMs: 900 });
    expect(b.pauses).toEqual(['b']);
    await a.controller.pause();
    // The pause before this cleared the remembered playing state, so this start counts as a new
    // change and `b` is told a second time.
    await a.controller.play();
    expect(b.pauses).toEqual(['b', 'b']);
  });

  it('forgets a disposed player and keeps one copy of an entry', async () => {
    const a = await readyPlayer('a');
    const b = await readyPlayer('b');
    b.single.dispose();
    expect(b.controller.listenerCount).toBe(0);
    await a.controller.play();
    expect(b.pauses).toEqual([]);
    const entry = new PlayerRegistry(a.controller, () => undefined);
    singlePlayerManager.addPlayer(entry);
    singlePlayerManager.addPlayer(entry);
    expect(singlePlayerManager.registered.filter((e) => e === entry)).toHaveLength(1);
  });
});
