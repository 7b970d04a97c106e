/*
 * Drives the level lookups through the real session: each case stores a level with setLevel, then
 * reads the name, icon, background and gradient that follow from it. Unknown and empty levels must
 * give the base set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSession, setLevel, type KeyValueStore } from '@/core/config/session';
import { LevelConstants, levelBg, levelGradient, levelIcon, levelName } from '@/core/constants/level_constant';

/**
 * Discards every save and loads nothing. The tests still see their level because setLevel updates
 * the session's memory, which the lookups read.
 */
const emptyStore: KeyValueStore = {
  keys: async () => [],
  get: async () => null,
  set: async () => undefined,
  clear: async () => undefined,
};

// Session memory is shared by the whole module, so reopening over the empty store keeps one test's
// level out of the next.
beforeEach(() => openSession(emptyStore));

describe('level constants', () => {
  it.each([
    ['gvt', 'Grand Velturin', LevelConstants.iconProfileGvt, LevelConstants.bgGvt, LevelConstants.gradientGvt],
    ['rvt', 'Royal Velturin', LevelConstants.iconProfileRvt, LevelConstants.bgRvt, LevelConstants.gradientRvt],
    ['vt', 'Velturin', LevelConstants.iconProfileVt, LevelConstants.bgVt, LevelConstants.gradientVt],
    ['lvt', 'Velturin', LevelConstants.iconProfileVt, LevelConstants.bgVt, LevelConstants.gradientVt],
    ['cs', 'Velturin', LevelConstants.iconProfileVt, LevelConstants.bgVt, LevelConstants.gradientVt],
    ['', 'Velturin', LevelConstants.iconProfileVt, LevelConstants.bgVt, LevelConstants.gradientVt],
  ])('level "%s" shows %s', async (level, name, icon, bg, gradient) => {
    await setLevel(level);
    expect([levelName(), levelIcon(), levelBg(), levelGradient()]).toEqual([name, icon, bg, gradient]);
  });

  // Two levels in one test, so a result cached from the first call would fail here.
  it('reads the stored level at each call', async () => {
    await setLevel('rvt');
    expect(levelName()).toBe('Royal Velturin');
    await setLevel('gvt');
    expect(levelName()).toBe('Grand Velturin');
  });

  it('spreads the gradient colours from the bottom to the top', () => {
    expect(LevelConstants.gradientGvt.css).toMatch(/^linear-gradient\(to top, /);
    expect(LevelConstants.gradientRvt.colors).toHaveLength(3);
  });
});
