import { Platform, type StatusBar } from 'react-native';

import { Colors, color, getColor, safePaddingTop, statusbarHeight, themes } from '../tokens';

describe('getColor', () => {
  it.each([
    ['primary.base', '#0c29d0'],
    ['neutral.softest', '#ffffff'],
    ['notice.soft', '#ffce4b'],
    ['informative.stronger', '#360252'],
  ])('reads %s as %s', (path, expected) => {
    expect(getColor(path)).toBe(expected);
  });

  it.each([
    [''],
    [undefined],
    [null],
    ['primary.softest'],
    ['primary'],
    ['nothing.base'],
    ['primary.base.x'],
  ])('gives nothing for %p', (path) => {
    expect(getColor(path)).toBeUndefined();
  });

  it('does not reach into object internals', () => {
    expect(getColor('primary.constructor')).toBeUndefined();
    expect(getColor('__proto__')).toBeUndefined();
  });
});

describe('theme colour groups', () => {
  it('is the one theme the app reads, with the same values for accent and success', () => {
    expect(color).toBe(themes.kavra.base.color);
    expect(color.accent).toEqual(color.success);
    expect(color.neutral).toEqual({
      softest: '#ffffff',
      softer: '#f0f0f6',
      soft: '#b6b9d0',
      base: '#696d8c',
      strong: '#50557c',
      stronger: '#312f4f',
    });
    expect(Object.keys(color.primary)).not.toContain('softest');
  });
});

describe('Colors', () => {
  it('has the 65 semantic names', () => {
    expect(Object.keys(Colors)).toHaveLength(65);
  });

  it.each([
    ['white', '#ffffff'],
    ['primaryBlack', '#312f4f'],
    ['primaryBlue', '#0c29d0'],
    ['secondaryBlue', '#0c29d0'],
    ['mainBlue', '#50557c'],
    ['mainGreen', '#0dc78b'],
    ['darkGreen', '#086a4c'],
    ['hintTextColor', '#6a00a3'],
    ['barCodeOverlay', '#0b134a'],
    ['dangerDark', '#ab351d'],
    ['primaryPurple', '#af38ef'],
    ['lightYellow', '#fff3d1'],
    ['redLight', '#ffeae5'],
    ['transparent', 'transparent'],
    ['transparencyDark', 'rgba(49,47,79,0.8)'],
    ['transparencyLight', 'rgba(255,255,255,0.2)'],
    ['transparencyWhite', 'rgba(255,255,255,0.8)'],
  ])('%s is %s', (name, value) => {
    expect(Colors[name as keyof typeof Colors]).toBe(value);
  });
});

describe('status bar metrics', () => {
  afterEach(() => {
    jest.resetModules();
  });

  function loadOn(os: 'ios' | 'android', androidBarHeight = 24) {
    let metrics: typeof import('../tokens/metrics') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per platform
      const rn = require('react-native') as { Platform: typeof Platform; StatusBar: typeof StatusBar };
      Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
      Object.defineProperty(rn.StatusBar, 'currentHeight', { value: androidBarHeight, configurable: true });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      metrics = require('../tokens/metrics');
    });
    return metrics!;
  }

  const originalOs = Platform.OS;
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
  });

  it('puts the safe top padding 12 above the bar on both platforms', () => {
    expect(safePaddingTop).toBe(statusbarHeight + 12);
    for (const os of ['ios', 'android'] as const) {
      const metrics = loadOn(os);
      expect(metrics.safePaddingTop).toBe(metrics.statusbarHeight + 12);
    }
  });

  it('takes the Android bar height the platform reports', () => {
    expect(loadOn('android', 31).statusbarHeight).toBe(31);
  });
});
