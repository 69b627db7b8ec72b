import { describe, expect, it } from 'vitest';
import { translatedAlert, translatedLoading } from './translated-overlays';

const t = (k: string) =>
  ({
    'Retrieving chart details...': 'Загружаем данные карты...',
    'Try Again': 'Попробуйте ещё раз',
    OK: 'ОК',
    'Please try again': 'Попробуйте ещё раз',
  })[k] ?? k;

describe('overlay texts through the dictionary', () => {
  it('translates a loading message, leaving an unknown one as written', () => {
    expect(translatedLoading({ message: 'Retrieving chart details...' }, t).message).toBe(
      'Загружаем данные карты...',
    );
    expect(translatedLoading({ message: 'Server says no' }, t).message).toBe('Server says no');
    expect(translatedLoading(undefined, t).message).toBeUndefined();
  });

  it("translates a message box heading, text and buttons, keeping the buttons' roles", () => {
    const out = translatedAlert(
      {
        header: 'Try Again',
        message: 'Please try again',
        buttons: [{ text: 'OK', role: 'confirm' }, 'Not a key'],
      },
      t,
    );
    expect(out.header).toBe('Попробуйте ещё раз');
    expect(out.message).toBe('Попробуйте ещё раз');
    expect(out.buttons).toEqual([{ text: 'ОК', role: 'confirm' }, 'Not a key']);
  });
});
