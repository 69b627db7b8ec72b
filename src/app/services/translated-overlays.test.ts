import { describe, expect, it } from 'vitest';
import { translatedLoading } from './translated-overlays';

const t = (k: string) =>
  ({
    'Retrieving chart details...': 'Загружаем данные карты...',
  })[k] ?? k;

describe('loading texts through the dictionary', () => {
  it('translates a loading message, leaving an unknown one as written', () => {
    expect(translatedLoading({ message: 'Retrieving chart details...' }, t).message).toBe(
      'Загружаем данные карты...',
    );
    expect(translatedLoading({ message: 'Server says no' }, t).message).toBe('Server says no');
    expect(translatedLoading(undefined, t).message).toBeUndefined();
  });
});
