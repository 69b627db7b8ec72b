import { TestBed } from '@angular/core/testing';
import {
  MissingTranslationHandler,
  TranslateService,
  provideMissingTranslationHandler,
  provideTranslateService,
} from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Component } from '@angular/core';

import { TranslateIfKeyPipe } from './translate-if-key.pipe';
import {
  MAY_MISS,
  RecordingMissingTranslationHandler,
  clearMissedTranslations,
  missedTranslations,
} from './translation-misses';

describe('texts no dictionary holds', () => {
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          fallbackLang: 'en',
          missingTranslationHandler: provideMissingTranslationHandler(
            RecordingMissingTranslationHandler,
          ),
        }),
      ],
    });
    // the test setup records every miss; these tests are of the app's own handler
    TestBed.overrideProvider(MissingTranslationHandler, {
      useValue: new RecordingMissingTranslationHandler(),
    });
    translate = TestBed.inject(TranslateService);
  });

  // The test setup fails a test that leaves misses behind; these are made on purpose.
  afterEach(() => clearMissedTranslations());

  it('are shown as asked for and recorded once each, in the order first missed, also on the window', () => {
    translate.setTranslation('en', { Sun: 'Sun' });
    translate.setTranslation('hn', { Sun: 'सूर्य' });
    translate.use('hn');
    expect(TestBed.inject(MissingTranslationHandler)).toBeInstanceOf(
      RecordingMissingTranslationHandler,
    );
    expect(translate.instant('Sun')).toBe('सूर्य');
    expect(translate.instant('Risk Percentage')).toBe('Risk Percentage');
    expect(translate.instant('health-note')).toBe('health-note');
    expect(translate.instant('Risk Percentage')).toBe('Risk Percentage');
    expect(missedTranslations()).toEqual(['Risk Percentage', 'health-note']);
    expect(window.__missingTranslations).toEqual(['Risk Percentage', 'health-note']);
  });

  it("count only where a key is missing from both the reader's and the fallback dictionary", () => {
    translate.setTranslation('en', { Moon: 'Moon' });
    translate.setTranslation('rs', { Sun: 'Солнце' });
    translate.use('rs');
    expect(translate.instant('Moon')).toBe('Moon');
    expect(missedTranslations()).toEqual([]);
  });

  it.each([
    ['no dictionary is loaded', false, 'Sun'],
    ['the key holds no letter', true, '12-05-2026 10:30'],
  ])('are not recorded when %s', (_case, loaded, key) => {
    if (loaded) translate.setTranslation('en', { Sun: 'Sun' });
    translate.use('en');
    expect(translate.instant(key)).toBe(key);
    expect(missedTranslations()).toEqual([]);
  });

  it('are not recorded for a text that may be no key, which shows as it is or translated when it is one', () => {
    @Component({
      imports: [TranslateIfKeyPipe],
      template: `<p>{{ 'Sun' | translateIfKey }}</p>
        <p>{{ 'सूर्य उदय' | translateIfKey }}</p>`,
    })
    class Host {}
    translate.setTranslation('en', { Sun: 'Sun' });
    translate.setTranslation('hn', { Sun: 'सूर्य' });
    translate.use('hn');
    expect(translate.instant('Already Hindi text', MAY_MISS)).toBe('Already Hindi text');
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const shown = [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')];
    expect(shown.map((p) => p.textContent)).toEqual(['सूर्य', 'सूर्य उदय']);
    expect(missedTranslations()).toEqual([]);
  });
});
