import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { provideAppTestBed } from '../../testing/app-test-bed';
import { INTRO_TEXT_VIEW, IntroText, type IntroModals } from './intro-text';
import { Preferences } from './preferences';

class IntroView {}

/** A modal controller whose sheet stays open until `close()`. */
function modals() {
  let close: () => void = () => undefined;
  const calls: unknown[] = [];
  const controller: IntroModals = {
    create: async (options) => {
      calls.push(options);
      return {
        present: async () => undefined,
        onDidDismiss: () => new Promise<unknown>((done) => (close = () => done({}))),
      };
    },
  };
  return { controller, calls, close: () => close() };
}

function introText(view?: () => Promise<unknown>): IntroText {
  TestBed.configureTestingModule({
    providers: provideAppTestBed({
      providers: view ? [{ provide: INTRO_TEXT_VIEW, useValue: view }] : [],
    }),
  });
  return TestBed.inject(IntroText);
}

describe('IntroText', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('opens the view full screen with the screen key and the language, and waits until it closes', async () => {
    const intro = introText(async () => IntroView);
    TestBed.inject(Preferences).setPreference('langtype', 'hn');
    const m = modals();
    let done = false;
    const shown = intro.show(m.controller, 'chakra').then(() => (done = true));
    await vi.waitFor(() => expect(m.calls).toHaveLength(1));
    expect(m.calls).toEqual([
      {
        component: IntroView,
        componentProps: { screen: 'chakra', lang: 'hn' },
        cssClass: 'fullscreen',
      },
    ]);
    await Promise.resolve();
    expect(done).toBe(false);
    m.close();
    await shown;
    expect(done).toBe(true);
  });

  it('says so and opens nothing when no view is provided', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const m = modals();
    await introText().show(m.controller, 'char');
    expect(m.calls).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('completes, logging the error, when the view cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const m = modals();
    await expect(
      introText(() => Promise.reject(new Error('offline'))).show(m.controller, 'char'),
    ).resolves.toBeUndefined();
    expect(m.calls).toEqual([]);
    expect(error).toHaveBeenCalledWith('Could not open the intro text', expect.any(Error));
  });
});
