/*
 * Checks dictionary handling through a real TranslateService, set up anew in each case by TestBed.
 * The parser case puts a dictionary in directly, while the loading cases go through
 * HttpLoaderFactory and answer its requests from HttpTestingController. Those cases share an
 * order: start a load, answer its request with `flush`, and only then await the promise, which
 * could not settle earlier. DictionaryParts comes from the same injector as the loader, so
 * `startIn` and `whole` act on the instance the loader uses.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateParser,
  TranslateService,
  provideTranslateService,
} from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { DictionaryParser, DictionaryParts, HttpLoaderFactory } from './app-translation';

describe('DictionaryParser', () => {
  it('keeps the numbers inside dictionary lists and still fills placeholders in texts', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          parser: { provide: TranslateParser, useClass: DictionaryParser },
          lang: 'en',
        }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The dictionaries are JSON files with numbers inside their lists; the library's types allow texts only.
    const dictionary: unknown = {
      arrHouseResults: [
        { house_number: 1, result: 'Health' },
        { house_number: 2, result: 'Wealth' },
      ],
      Greeting: 'Namaste {{name}}',
    };
    translate.setTranslation('en', dictionary as Parameters<TranslateService['setTranslation']>[1]);
    translate.use('en');
    // `house_number: 1` is neither text nor function, so the parser returns it unchanged, while
    // 'Health' takes the library's usual path. The comparison therefore fails if a number is
    // dropped or turned into text.
    expect(await firstValueFrom(translate.get('arrHouseResults'))).toEqual([
      { house_number: 1, result: 'Health' },
      { house_number: 2, result: 'Wealth' },
    ]);
    expect(translate.instant('Greeting', { name: 'Asha' })).toBe('Namaste Asha');
  });
});

describe("the start's dictionary in two parts", () => {
  const setUp = () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({
          loader: {
            provide: TranslateLoader,
            useFactory: HttpLoaderFactory,
            deps: [HttpClient, DictionaryParts],
          },
        }),
      ],
    });
    return {
      http: TestBed.inject(HttpTestingController),
      parts: TestBed.inject(DictionaryParts),
      translate: TestBed.inject(TranslateService),
    };
  };

  it('starts with the first part, then merges the whole one once; other languages come whole', async () => {
    const { http, parts, translate } = setUp();
    // Must come before `use`, since it decides that the request goes to `rs.start.json` and not to
    // `rs.json`.
    parts.startIn('rs');
    const started = firstValueFrom(translate.use('rs'));
    http.expectOne('./assets/i18n/rs.start.json').flush({ Home: 'Главная' });
    await started;
    expect(translate.instant('Home')).toBe('Главная');
    // A key with no translation comes back as itself, which shows that the rest has not been
    // merged yet.
    expect(translate.instant('Learn Planets')).toBe('Learn Planets');

    // A screen opened now and home's frame both wait for the same one fetch of the rest.
    const [a, b] = [parts.whole(), parts.whole()];
    // `expectOne` throws on two matching requests as well as on none, so this also proves that
    // both `whole()` calls share one fetch.
    http
      .expectOne('./assets/i18n/rs.json')
      .flush({ Home: 'Главная', 'Learn Planets': 'Изучение планет' });
    await Promise.all([a, b]);
    expect(translate.instant('Learn Planets')).toBe('Изучение планет');
    expect(translate.instant('Home')).toBe('Главная');
    // Nothing answers a request from here, so a second fetch would leave this await hanging.
    await parts.whole();

    const changed = firstValueFrom(translate.use('hn'));
    http.expectOne('./assets/i18n/hn.json').flush({ Home: 'होम' });
    await changed;
    expect(translate.instant('Home')).toBe('होम');
    http.verify();
  });

  it('with no start part to complete, nothing is fetched', async () => {
    const { http, parts, translate } = setUp();
    const used = firstValueFrom(translate.use('en'));
    http.expectOne('./assets/i18n/en.json').flush({ Home: 'Home' });
    await used;
    // `startIn` was not called, so this has to resolve without a request; `verify` then fails on
    // any request left open.
    await parts.whole();
    http.verify();
  });

  it('a rest that cannot be fetched leaves the first part and lets the screens open', async () => {
    const { http, parts, translate } = setUp();
    parts.startIn('hn');
    const started = firstValueFrom(translate.use('hn'));
    http.expectOne('./assets/i18n/hn.start.json').flush({ Home: 'होम' });
    await started;
    const rest = parts.whole();
    // The spy is in place before the 503 is delivered, so the warning is recorded and kept out of
    // the test output.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    http
      .expectOne('./assets/i18n/hn.json')
      .flush('', { status: 503, statusText: 'Service Unavailable' });
    // The failed fetch must still resolve this promise; a rejection would fail the test here.
    await rest;
    expect(warned.mock.calls.map((c) => c[0])).toEqual(['The "hn" dictionary could not be loaded']);
    warned.mockRestore();
    expect(translate.instant('Home')).toBe('होम');
  });
});
