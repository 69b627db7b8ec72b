/*
 * Exercises the theme service through the inline style of the document's root element, the place
 * where themes end up as CSS properties. A hand-run queue stands in for Ionic's DomController:
 * applying a theme only queues a write, `frame()` carries it out, and the helpers then read the
 * properties back. The root element is shared by all tests, so its style is cleared before each
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/standalone';
import { beforeEach, describe, expect, it } from 'vitest';
import { THEMES, themePropertyName } from '../datafiles/themes';
import {
  CUSTOM_OVERRIDE_COUNT,
  ThemeSwitcherService,
  convertHexToRGB,
  themePictureAddresses,
} from './theme-switcher.service';

/** Collects the queued frame writes; `frame()` runs them as the next display frame would. */
class FrameQueue {
  tasks: Array<() => void> = [];
  write(task: () => void) {
    this.tasks.push(task);
  }
  /**
   * Takes the list away before running it, so a write queued by a running task waits for the next
   * frame.
   */
  frame() {
    const tasks = this.tasks;
    this.tasks = [];
    tasks.forEach((t) => t());
  }
}

const root = () => document.documentElement.style;
/**
 * Takes the short name used in the theme tables, so 'color-header-toolbar' reads
 * '--theme-color-header-toolbar'. A property that is not set reads as an empty string.
 */
const prop = (short: string) => root().getPropertyValue(themePropertyName(short));
/** Every property on the root with its value, in name order. */
const allProps = () =>
  Array.from(root())
    .sort()
    .map((name) => `${name}: ${root().getPropertyValue(name)}`);

describe('ThemeSwitcherService', () => {
  let frames: FrameQueue;
  let themes: ThemeSwitcherService;

  beforeEach(() => {
    // Without this, properties written by an earlier test would still be on the root and could
    // satisfy or spoil a later expectation.
    document.documentElement.removeAttribute('style');
    frames = new FrameQueue();
    TestBed.configureTestingModule({ providers: [{ provide: DomController, useValue: frames }] });
    themes = TestBed.inject(ThemeSwitcherService);
  });

  it('holds the five themes with 194 properties in white and yellow and 193 in the others, none twice', () => {
    expect(themes.themes.map((t) => t.name)).toEqual(['white', 'yellow', 'brown', 'dark', 'blue']);
    expect(themes.themes.map((t) => t.styles.length)).toEqual([194, 194, 193, 193, 193]);
    for (const theme of THEMES) {
      const names = theme.styles.map((s) => s.themeVariable);
      // A repeated name would shrink the set below the list's length. The frame test below also
      // relies on this, as it counts blue's 193 properties on the root.
      expect(new Set(names).size).toBe(names.length);
    }
  });

  describe('the pictures held ahead', () => {
    const held = () => themes.heldPictures();

    it("are each theme's url() values, each once", () => {
      const white = themePictureAddresses(THEMES.find((t) => t.name === 'white')!);
      expect(white).toContain('assets/white/bcp-ic.png');
      expect(white).toContain('assets/white/kundli-img.png');
      expect(new Set(white).size).toBe(white.length);
      expect(white.every((a) => a.startsWith('assets/'))).toBe(true);
    });

    it('are fetched only once asked for: the theme in force, then every theme applied later, no picture twice', () => {
      themes.setTheme('white');
      frames.frame();
      // Applying a theme does not fetch its pictures by itself; `keepPictures` starts that, with
      // the theme already in force.
      expect(held()).toEqual([]);
      themes.keepPictures();
      const white = themePictureAddresses(THEMES.find((t) => t.name === 'white')!);
      expect(held()).toEqual(white);
      themes.setTheme('dark');
      frames.frame();
      const dark = themePictureAddresses(THEMES.find((t) => t.name === 'dark')!);
      // Dark's pictures are appended after white's in their own order, leaving out those the two
      // themes share.
      expect(held()).toEqual([...white, ...dark.filter((a) => !white.includes(a))]);
      themes.setTheme('white');
      frames.frame();
      // Going back to white adds nothing, so the count stays that of the two themes' distinct
      // pictures.
      expect(held()).toHaveLength(new Set([...white, ...dark]).size);
    });
  });

  it('writes nothing until the next frame, then the whole theme at once', () => {
    themes.setTheme('blue');
    // The write is only queued at this point, so the root still has no properties.
    expect(prop('color-header-toolbar')).toBe('');
    expect(frames.tasks).toHaveLength(1);
    frames.frame();
    expect(root().length).toBe(193);
  });

  // Samples from each theme. Custom properties keep their text as written, so the case of the hex
  // digits counts, as in '#991E0B'.
  it.each([
    // theme, short property, value
    ['white', 'color-header-toolbar', '#fbbd34'],
    ['white', 'color-table-alt-bg', '#fffbfb'],
    ['white', 'searchtype-btn-textcolor', 'grey'],
    ['white', 'imgsrc-north-chart', 'url(assets/white/kundli-img.png)'],
    ['white', 'imgsrc-password-icon', 'url(assets/white/password-ic.png)'],
    ['yellow', 'color-header-toolbar', '#f83d04'],
    ['yellow', 'color-heading-main-bg', '#36b833'],
    ['yellow', 'color-table-inner-bg', '#d83503'],
    ['yellow', 'app-bg', 'url(assets/appimages/app-bg.jpg)'],
    ['yellow', 'font-family', 'Poppins'],
    ['brown', 'color-header-toolbar', '#3f0f07'],
    ['brown', 'jamakol-box-border-color', '#991E0B'],
    ['brown', 'color-list-separator', '#F1F1F1'],
    ['brown', 'imgsrc-menu-icon', 'url(assets/appimages/header-menu-ic.png)'],
    ['brown', 'imgsrc-lonline-dicon', 'url(assets/appimages/online-ic.png)'],
    ['brown', 'imgsrc-south-chart', 'url(assets/brown/south-indian-kundli.png)'],
    ['dark', 'color-header-toolbar', '#000'],
    ['dark', 'color-kundli_text-span', '#ffffff'],
    ['dark', 'imgsrc-lonline-dicon', 'url(assets/dark/online-ic-dark.png)'],
    ['dark', 'imgsrc-apple-store-icon', 'url(assets/appimages/apple-store-icon.png)'],
    ['dark', 'box-image-east', 'url(assets/dark/box-image-east.png)'],
    ['blue', 'color-header-toolbar', '#01203c'],
    ['blue', 'color-heading-main', '#01203c'],
    ['blue', 'color-table-alt-bg', '#7a7979'],
    ['blue', 'imgsrc-lonline-dicon', 'url(assets/appimages/online-ic.png)'],
    ['blue', 'color-menu-slider-title-bg', '#f84004'],
    ['blue', 'color-user-image-border', '#fabd15'],
    ['blue', 'color-menu-list-li-hover', '#fabd14'],
  ])('%s sets %s to %s', (theme, short, value) => {
    themes.setTheme(theme);
    frames.frame();
    expect(prop(short)).toBe(value);
  });

  // Three of the unprefixed names are read by their full property names, past the `prop` helper;
  // the last line shows a prefixed one for contrast.
  it('writes the seven unprefixed names with two hyphens only', () => {
    themes.setTheme('yellow');
    frames.frame();
    expect(root().getPropertyValue('--home-tbl-header-color')).toBe('#ffffff');
    expect(root().getPropertyValue('--box-image')).toBe('url(assets/appimages/box-image.png)');
    expect(root().getPropertyValue('--background-color-banner')).toBe('transparent');
    expect(root().getPropertyValue('--theme-color-header-toolbar')).toBe('#f83d04');
  });

  // Applying brown leaves the password icon as it stands, so it depends on the theme applied
  // before. The toolbar colour shows that brown itself did take effect.
  it.each([
    ['white', 'url(assets/white/password-ic.png)'],
    ['yellow', 'url(assets/appimages/password-ic.png)'],
  ])('brown after %s keeps the password icon of %s', (before, icon) => {
    themes.setTheme(before);
    themes.setTheme('brown');
    frames.frame();
    expect(prop('imgsrc-password-icon')).toBe(icon);
    expect(prop('color-header-toolbar')).toBe('#3f0f07');
  });

  // Names must match exactly, capitals included, so 'Yellow' is not 'yellow'. An unmatched name
  // leaves the theme in force untouched rather than clearing it.
  it.each(['custom', 'default', '', 'Yellow'])('writes nothing for the name %j', (name) => {
    themes.setTheme('dark');
    frames.frame();
    themes.setTheme(name);
    frames.frame();
    expect(prop('color-header-toolbar')).toBe('#000');
  });

  it('lets the later of two applies in one frame win', () => {
    themes.setTheme('yellow');
    themes.setTheme('blue');
    frames.frame();
    expect(prop('color-header-toolbar')).toBe('#01203c');
    // Yellow sets this property to '#36b833', so '#fff' shows that blue's value replaced it.
    expect(prop('color-heading-main-bg')).toBe('#fff');
  });

  describe('custom theme', () => {
    // Starts from dark, so anything a custom theme failed to overwrite would show. Dark's own
    // write is run first, which leaves the queue empty and makes the count of one below
    // meaningful.
    const apply = (bg: string, text: string, natal: string, progression: string) => {
      themes.setTheme('dark');
      frames.frame();
      themes.setCustomTheme(bg, text, natal, progression);
      expect(frames.tasks).toHaveLength(1); // base and overrides in one write
      frames.frame();
    };

    it('replaces 49 properties of the yellow theme', () => {
      expect(CUSTOM_OVERRIDE_COUNT).toBe(49);
    });

    // The background '#01203c' is used as it is or, for table rows, as rgba: 01, 20 and 3c give 1,
    // 32 and 60. The text colour goes to headings, the natal colour to the chart text and the
    // progression colour to transits. The password icon and app background rows keep yellow's
    // values, as the overrides do not touch them.
    it.each([
      ['color-header-toolbar', '#01203c'],
      ['color-btn-fill-bg', '#01203c'],
      ['color-segment-button-checked-border', '#01203c'],
      ['color-table-alt-bg', 'rgba(1,32,60, 0.7)'],
      ['color-bcp-first-row-bg', 'rgba(1,32,60, 0.7)'],
      ['color-heading-main', '#ffffff'],
      ['color-list-separator', '#ffffff'],
      ['color-kundli_text-span', '#36b833'],
      ['color-kundli_text-span-p', '#36b833'],
      ['color-kundli-transit-color', '#f83d04'],
      ['imgsrc-north-chart', 'url(assets/black/kundli-img.png)'],
      ['imgsrc-east-chart', 'url(assets/black/east-indian-kundli.png)'],
      ['imgsrc-north-chart-noborder', 'url(assets/appimages/north-img-no-border.png)'],
      ['color-menu-slider-bg', '#262522'],
      ['color-kundli-arudha-color', '#000000'],
      ['background-color-banner', '#F5F2F2'],
      ['color-table-inner-bg', 'transparent'],
      ['background-image-banner-main', ''],
      ['imgsrc-password-icon', 'url(assets/appimages/password-ic.png)'],
      ['app-bg', 'url(assets/appimages/app-bg.jpg)'],
    ])('sets %s to %j', (short, value) => {
      apply('#01203c', '#ffffff', '#36b833', '#f83d04');
      expect(prop(short)).toBe(value);
    });

    it('keeps the profile section of the chart menu readable', () => {
      // The section's text must take the picked text colour and its background the picked
      // background; if both came from one colour, the text would vanish.
      apply('#01203c', '#ffffff', '#36b833', '#f83d04');
      expect(prop('color-user-profile-section')).toBe('#ffffff');
      expect(prop('bg-color-user-profile-section')).toBe('#01203c');
    });

    it('looks exactly like yellow without a background colour', () => {
      // An empty background switches off all the overrides, even though the other three colours
      // are given.
      apply('', '#ffffff', '#36b833', '#f83d04');
      const custom = allProps();
      // The custom result is captured first, then the root is emptied so that yellow is written
      // alone. Equal lists also prove that nothing of dark was left behind.
      document.documentElement.removeAttribute('style');
      themes.setTheme('yellow');
      frames.frame();
      expect(custom).toEqual(allProps());
    });

    // With a background picked the overrides do apply, and an empty colour empties its properties
    // instead of leaving yellow's values there.
    it('clears the properties of a colour not picked yet', () => {
      apply('#01203c', '', '#36b833', '');
      expect(prop('color-heading-main')).toBe('');
      expect(prop('color-kundli-transit-color')).toBe('');
      expect(prop('color-header-toolbar')).toBe('#01203c');
    });

    it('is undone entirely by a named theme, the banner picture included', () => {
      apply('#01203c', '#ffffff', '#36b833', '#f83d04');
      themes.setTheme('white');
      frames.frame();
      // The custom theme empties this property, so white has to write it again for the banner to
      // return.
      expect(prop('background-image-banner-main')).toBe('url(assets/white/app-bg.jpg)');
      expect(prop('imgsrc-north-chart')).toBe('url(assets/white/kundli-img.png)');
      expect(prop('color-table-alt-bg')).toBe('#fffbfb');
      expect(prop('color-kundli-transit-color')).toBe('#fbbd34');
    });
  });

  // Each pair of hex digits becomes one decimal number: f8, 3d and 04 give 248, 61 and 4. The
  // leading # is optional, capitals are accepted, and the result has no spaces.
  it.each([
    ['#f83d04', '248,61,4'],
    ['#01203c', '1,32,60'],
    ['#FFFFFF', '255,255,255'],
    ['0a0b0c', '10,11,12'],
  ])('converts %s to %s', (hex, rgb) => {
    expect(convertHexToRGB(hex)).toBe(rgb);
    // The service's method must agree with the exported function.
    expect(themes.convertHexToRGB(hex)).toBe(rgb);
  });
});
