import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';

import { INTRO_TEXT_VIEW } from '../facades/intro-text';
import { provideAppTestBed } from '../../testing/app-test-bed';
import { IntroText } from './intro-text.service';
import { Preferences } from './preferences';

const wait = (ms = 0) => new Promise((r) => setTimeout(r, ms));

class IntroView {}

/** A modal controller whose one modal the test closes. */
function modals() {
  const calls: unknown[] = [];
  let close!: () => void;
  const closed = new Promise<void>((r) => (close = r));
  const controller = {
    create: async (options: unknown) => {
      calls.push(options);
      return { present: async () => undefined, onDidDismiss: () => closed };
    },
  };
  return { calls, close, controller: controller as never as ModalController };
}

function setup(view: boolean, appModals?: ModalController) {
  TestBed.configureTestingModule({
    providers: provideAppTestBed({
      providers: [
        ...(view ? [{ provide: INTRO_TEXT_VIEW, useValue: async () => IntroView }] : []),
        ...(appModals ? [{ provide: ModalController, useValue: appModals }] : []),
      ],
    }),
  });
  TestBed.inject(Preferences).setPreference('langtype', 'hn');
  return TestBed.inject(IntroText);
}

describe('IntroText', () => {
  it('opens the view full screen with the screen key and the language, and waits until it closes', async () => {
    const app = modals();
    const intro = setup(true, app.controller);
    let done = false;
    const shown = intro.show('chakra').then(() => (done = true));
    await wait();
    expect(app.calls).toEqual([{ component: IntroView, componentProps: { screen: 'chakra', lang: 'hn' }, cssClass: 'fullscreen' }]);
    expect(done).toBe(false);
    app.close();
    await shown;
    expect(done).toBe(true);
  });

  it("opens through the caller's modal controller when one is given", async () => {
    const app = modals();
    const own = modals();
    const intro = setup(true, app.controller);
    void intro.show('yogini', own.controller);
    await wait();
    expect(own.calls).toHaveLength(1);
    expect(app.calls).toEqual([]);
  });

  it('returns quietly when no view is provided', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const m = modals();
    await setup(false).show('char', m.controller);
    expect(m.calls).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('writes the failure and resolves when the view cannot open', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = { create: async () => Promise.reject(new Error('no overlay')) } as never as ModalController;
    await expect(setup(true).show('learn', failing)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Could not open the intro text', new Error('no overlay'));
    error.mockRestore();
  });
});
