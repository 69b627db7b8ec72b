import { DOCUMENT, Injectable, inject } from '@angular/core';
import { DomController } from '@ionic/angular/common';
import { THEMES, pictureUrl, themePropertyName, type ThemeDefinition } from '../datafiles/themes';

/** Custom-theme properties and which of the four picked colours each takes. */
const FROM_BACKGROUND = [
  'color-header-toolbar',
  'color-chartsel-title-bg',
  'color-star-bg',
  'color-beta-bg',
  'color-used-charts-section-ul-li',
  'color-basic-table-alt-bg',
  'color-table-red-bg',
  'color-heading-main-bg',
  'color-bcp-bg',
  'color-btn-fill-bg',
  'color-btn-border',
  'color-btn-border-color',
  'color-btn-border-hover',
  'color-btn-option-active-bg',
  'color-btn-option-hover-bg',
  'color-segment-button',
  'color-segment-button-checked-border',
  // the chart menu's profile section gets the background colour behind text-coloured writing
  'bg-color-user-profile-section',
] as const;

const FROM_TEXT = [
  'color-beta-text',
  'color-used-charts-section-ul-li-bg',
  'color-basic-table',
  'color-basic-table-alt',
  'color-table-whitetext',
  'home-tbl-header-color',
  'color-heading-main',
  'color-bcp-first-row-text',
  'color-bcp-text',
  'color-btn-fill',
  'color-btn-border-bg',
  'color-btn-border-hover-color',
  'color-btn-option-active',
  'color-btn-option-hover',
  'color-segment-button-checked',
  'curr-dasha-name-color',
  'color-list-separator',
  'color-user-profile-section',
  'color-user-profile-section-h2',
] as const;

const FROM_TRANSLUCENT_BACKGROUND = [
  'color-basic-table-red-bg',
  'color-table-alt-bg',
  'color-bcp-first-row-bg',
] as const;
const FROM_NATAL = ['color-kundli_text-span', 'color-kundli_text-span-p'] as const;
const FROM_PROGRESSION = ['color-kundli-transit-color'] as const;

const FIXED_CUSTOM_VALUES: ReadonlyArray<readonly [string, string]> = [
  ['imgsrc-north-chart', pictureUrl('black', 'kundli-img.png')],
  ['imgsrc-south-chart', pictureUrl('black', 'south-indian-kundli.png')],
  ['imgsrc-east-chart', pictureUrl('black', 'east-indian-kundli.png')],
  ['background-color-banner', '#F5F2F2'],
  ['color-table-inner-bg', 'transparent'],
  ['background-image-banner-main', ''], // no background picture in the custom theme
];

/** The number of properties the custom theme replaces in the yellow theme. */
export const CUSTOM_OVERRIDE_COUNT =
  FROM_BACKGROUND.length +
  FROM_TEXT.length +
  FROM_TRANSLUCENT_BACKGROUND.length +
  FROM_NATAL.length +
  FROM_PROGRESSION.length +
  FIXED_CUSTOM_VALUES.length;

/** "#rrggbb" (with or without "#") to "r,g,b"; groups of two hex digits from the left, further ones ignored. */
export function convertHexToRGB(color: string): string {
  const hex = (color ?? '').replace('#', '');
  const groups: number[] = [];
  for (let i = 0; i < 6; i += 2) groups.push(parseInt(hex.slice(i, i + 2), 16));
  return groups.join(',');
}

/** The custom theme's overrides of the yellow theme, as [short property name, value]. */
export function customThemeOverrides(
  bgColor: string,
  textColor: string,
  natalColor: string,
  progressionColor: string,
): Array<[string, string]> {
  const translucent = `rgba(${convertHexToRGB(bgColor)}, 0.7)`;
  return [
    ...FROM_BACKGROUND.map((p): [string, string] => [p, bgColor]),
    ...FROM_TEXT.map((p): [string, string] => [p, textColor ?? '']),
    ...FROM_TRANSLUCENT_BACKGROUND.map((p): [string, string] => [p, translucent]),
    ...FROM_NATAL.map((p): [string, string] => [p, natalColor ?? '']),
    ...FROM_PROGRESSION.map((p): [string, string] => [p, progressionColor ?? '']),
    ...FIXED_CUSTOM_VALUES.map(([p, v]): [string, string] => [p, v]),
  ];
}

/** The addresses of a theme's pictures (its `url(...)` values), each once. */
export function themePictureAddresses(theme: ThemeDefinition): string[] {
  const addresses = new Set<string>();
  for (const { value } of theme.styles) {
    const m = /^url\(\s*['"]?([^'")]+)['"]?\s*\)$/.exec(value.trim());
    if (m) addresses.add(m[1]!);
  }
  return [...addresses];
}

/**
 * Applies a colour theme by writing its custom properties onto the document root. Each apply
 * writes the whole theme in one batch at the next display frame, so the screen never shows a
 * mix of two themes; applies take effect in the order of the calls.
 */
@Injectable({ providedIn: 'root' })
export class ThemeSwitcherService {
  private readonly dom = inject(DomController);
  private readonly document = inject(DOCUMENT);

  readonly themes: readonly ThemeDefinition[] = THEMES;
  /** Pictures fetched ahead and held, by address, once `keepPictures` was called. */
  private readonly keptPictures = new Map<string, HTMLImageElement>();
  private keeping = false;
  private current: ThemeDefinition | null = null;

  /** Applies the built-in theme of that name (case counts); an unknown name writes nothing. */
  setTheme(name: string): void {
    const theme = this.themes.find((t) => t.name === name);
    if (!theme) return;
    this.dom.write(() => this.writeTheme(theme));
  }

  /** Applies the yellow theme with the custom overrides from four #rrggbb colours. */
  setCustomTheme(
    bgColor: string,
    textColor: string,
    natalColor: string,
    progressionColor: string,
  ): void {
    const yellow = this.themes.find((t) => t.name === 'yellow');
    if (!yellow) return;
    this.dom.write(() => {
      this.writeTheme(yellow);
      if (!bgColor) return; // no background picked: the yellow theme as it stands
      const style = this.document.documentElement.style;
      for (const [property, value] of customThemeOverrides(
        bgColor,
        textColor,
        natalColor,
        progressionColor,
      )) {
        const name = themePropertyName(property);
        if (value === '') style.removeProperty(name);
        else style.setProperty(name, value);
      }
    });
  }

  convertHexToRGB(color: string): string {
    return convertHexToRGB(color);
  }

  /**
   * From now on the pictures of the theme in force (and of every theme applied later) are fetched
   * ahead and held, as the files of the app they are: a screen first shown once the server cannot
   * be reached (the chart menu's cards offline) still has them.
   */
  keepPictures(): void {
    this.keeping = true;
    if (this.current) this.keepPicturesOf(this.current);
  }

  /** The addresses of the pictures held, in the order they were asked for. */
  heldPictures(): string[] {
    return [...this.keptPictures.keys()];
  }

  private keepPicturesOf(theme: ThemeDefinition): void {
    const view = this.document.defaultView;
    if (!view || typeof view.Image !== 'function') return;
    for (const address of themePictureAddresses(theme)) {
      if (this.keptPictures.has(address)) continue;
      const picture = new view.Image();
      picture.decoding = 'async';
      // a picture that could not be fetched is asked for again with the next theme
      picture.onerror = () => this.keptPictures.delete(address);
      picture.src = address;
      this.keptPictures.set(address, picture);
    }
  }

  private writeTheme(theme: ThemeDefinition): void {
    const style = this.document.documentElement.style;
    for (const { themeVariable, value } of theme.styles) style.setProperty(themeVariable, value);
    this.current = theme;
    if (this.keeping) this.keepPicturesOf(theme);
  }
}
