/*
 * Runs the Preferences service in Angular's test bed with a fake status bar, so colour calls can
 * be inspected without a device. Each test gets a new service whose map starts empty, fills it
 * through the setters and reads back values or picture paths. The status-bar colour is applied
 * from a timer, so that test has to wait before it looks.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { provideAppTestBed } from '../../testing/app-test-bed';
import { fakeStatusBar } from '../../testing/fakes';
import { Preferences } from './preferences';

/**
 * Waits on the real clock, so timers that fall due earlier run before the test goes on.
 */
const wait = (ms = 0) => new Promise((r) => setTimeout(r, ms));

describe('Preferences', () => {
  let bar: ReturnType<typeof fakeStatusBar>;
  let prefs: Preferences;

  beforeEach(() => {
    // The document outlives a single test, and the status-bar colour is read from the root
    // element's style first, so a leftover inline colour would replace the default expected below.
    document.documentElement.removeAttribute('style');
    bar = fakeStatusBar();
    TestBed.configureTestingModule({ providers: provideAppTestBed({ statusBar: bar }) });
    prefs = TestBed.inject(Preferences);
  });

  it('starts with an empty map and the brown background', () => {
    expect(prefs.getPreference('chart_display_type')).toBeUndefined();
    expect(prefs.getAllPreferences()).toEqual({});
    expect(prefs.SELECTED_BG).toBe('assets/brown/app-bg.jpg');
  });

  it('compares values across text and number', () => {
    prefs.setAllPreferences({ chart_display_type: '2', charkarak: 8, vimyears: '365.24' });
    expect(prefs.preferenceIs('chart_display_type', 2)).toBe(true);
    expect(prefs.preferenceIs('charkarak', '8')).toBe(true);
    expect(prefs.preferenceIs('vimyears', 365.24)).toBe(true);
    expect(prefs.preferenceIs('chart_display_type', 1)).toBe(false);
    // padma_year was never stored, so it reads as undefined, which must not pass for 0.
    expect(prefs.preferenceIs('padma_year', 0)).toBe(false);
  });

  it('holds a copy of the record and answers no value for a key never stored', () => {
    const record: Record<string, string | number> = { langtype: 'hn' };
    prefs.setAllPreferences(record);
    record['langtype'] = 'rs';
    expect(prefs.getPreference('langtype')).toBe('hn');
    // The defaults go into the existing map and overwrite langtype, so 'hn' has to be checked
    // before this call.
    prefs.setDefaultPreferences();
    expect(prefs.getPreference('mandi_position')).toBeUndefined();
    // Every plain object inherits toString; without the own-key check this would return a function
    // instead of undefined.
    expect(prefs.getPreference('toString')).toBeUndefined();
    prefs.setPreference('theme', 'dark');
    expect(prefs.getAllPreferences()['theme']).toBe('dark');
  });

  describe('theme pictures and status bar', () => {
    // The three picture kinds do not always share a folder: 'custom' takes its frames from
    // assets/black/ but its swastik and background from assets/appimages/.
    it.each([
      ['white', 'assets/white/', 'assets/appimages/swastik.png', 'assets/white/app-bg.jpg'],
      [
        'yellow',
        'assets/appimages/',
        'assets/appimages/swastik.png',
        'assets/appimages/app-bg.jpg',
      ],
      [
        'default',
        'assets/appimages/',
        'assets/appimages/swastik.png',
        'assets/appimages/app-bg.jpg',
      ],
      ['brown', 'assets/brown/', 'assets/brown/swastik.png', 'assets/brown/app-bg.jpg'],
      ['dark', 'assets/dark/', 'assets/dark/swastik.png', 'assets/dark/app-bg.jpg'],
      ['blue', 'assets/blue/', 'assets/blue/swastik.png', 'assets/blue/app-bg.jpg'],
      ['custom', 'assets/black/', 'assets/appimages/swastik.png', 'assets/appimages/app-bg.jpg'],
    ])('theme %s: frames %s, swastik %s, background %s', (theme, frames, swastik, bg) => {
      prefs.setPreference('theme', theme);
      expect(prefs.getChartImagePerTheme()).toEqual([
        `${frames}kundli-img.png`,
        `${frames}south-indian-kundli.png`,
        `${frames}east-indian-kundli.png`,
      ]);
      expect(prefs.getSwastikPerTheme()).toBe(swastik);
      // Frames and swastik follow the stored theme, but the background changes only through this
      // call, which takes the theme as an argument.
      prefs.setBackgroundImage(theme);
      expect(prefs.SELECTED_BG).toBe(bg);
    });

    it('gives the status bar the default colour when no header colour is set, through the given service', async () => {
      const other = fakeStatusBar();
      prefs.setStatusBarBGColor(other);
      // The colour is set 50 ms after the call, so 60 ms lets that timer fire first.
      await wait(60);
      expect(other.style.mock.calls.map((call) => call[0])).toEqual(['#ffd780']);
      expect(bar.style).not.toHaveBeenCalled();
    });
  });
});
