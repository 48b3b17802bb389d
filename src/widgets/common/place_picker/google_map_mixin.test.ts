/*
 * Checks which map style text is loaded for each theme mode, using the shipped assets first and
 * then a reader that always fails.
 */
import { loadMapStyles, mapStyleFor, readStyleAsset } from './google_map_mixin';

describe('the map looks', () => {
  it('take the shipped looks when none is configured, and the dark one in dark mode', async () => {
    const styles = await loadMapStyles({});
    expect(styles.dark).toBe(await readStyleAsset('dark'));
    expect(JSON.parse(styles.dark ?? '')).toEqual(expect.any(Array));
    expect(mapStyleFor('dark', styles)).toBe(styles.dark);
    expect(mapStyleFor('light', styles)).toBe(styles.light);
    // An unset theme mode counts as light.
    expect(mapStyleFor(undefined, styles)).toBe(styles.light);
  });

  it('prefer a configured look, and leave the default look where an asset cannot be read', async () => {
    // The reader rejects for each name, so the dark text can only come from the configuration.
    const styles = await loadMapStyles({ darkStyleJson: '[{"x":1}]' }, async (name) => {
      throw new Error(`no ${name}`);
    });
    expect(styles).toEqual({ light: undefined, dark: '[{"x":1}]' });
  });
});
