import { TestBed } from '@angular/core/testing';
import { TranslateParser, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DictionaryParser } from './app-translation';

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
    expect(await firstValueFrom(translate.get('arrHouseResults'))).toEqual([
      { house_number: 1, result: 'Health' },
      { house_number: 2, result: 'Wealth' },
    ]);
    expect(translate.instant('Greeting', { name: 'Asha' })).toBe('Namaste Asha');
  });
});
