/*
 * Renders the transit moment fields over a real `MomentForm` with faked ports and checks what the
 * user sees: the time labels in both looks, and the place list or the line under the field after a
 * search. `setup` links the component to the form as a screen would. Its `paste` helper changes
 * the text, lets the search pause run out and redraws, so a test must switch to fake timers before
 * calling it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ApiReply, PlaceRecord } from '../../domain/records';
import { RequestSequence } from '../../services/screen-requests';
import { PLACE_SEARCH_PAUSE_MS } from '../place-search';
import { MomentFormComponent } from './moment-form.component';
import { MomentForm } from './moment-form';

const london = { place_name: 'London', latitude: '51.5', longitude: '-0.12' } as PlaceRecord;

/** The fields as a screen shows them: a change of the place text goes to the form's search. */
function setup(look: 'sbc' | 'transit', places: PlaceRecord[] | 'unreachable') {
  // A 'failure' reply stands for a search that could not be made, an empty list under 'success'
  // for one that found nothing; the form tells the two apart and the page shows a different line
  // for each.
  const search = vi.fn(async (_text: string): Promise<ApiReply<PlaceRecord[]>> =>
    places === 'unreachable' ? { response: 'failure' } : { response: 'success', data: places },
  );
  const form = new MomentForm({
    getAllPlaces: search,
    // Not reached by these tests, which search for places but neither pick one nor resolve a
    // moment.
    getTimeZoneWithDST: async () => ({ response: 'failure' }),
    loading: {
      create: async () => ({ present: async () => undefined, dismiss: async () => true }),
    },
    alert: () => undefined,
    requests: new RequestSequence(),
    now: () => Date.UTC(2025, 2, 4, 20, 0, 0),
  });
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(MomentFormComponent);
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('look', look);
  // The component only emits the typed text; without this link the form would not search at all.
  fixture.componentInstance.placeTyped.subscribe((text) => form.getPlaces(text));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  /** Text put in the place field without a key being pressed, as a paste or dictation does. */
  const paste = async (text: string) => {
    const input = el.querySelector<HTMLInputElement>(`.${look}-place input`)!;
    input.value = text;
    // Setting `value` from code fires no event, so the input event has to be sent by hand.
    input.dispatchEvent(new Event('input'));
    // The async form of the timer call also lets the promise of the reply settle, so the redraw
    // that follows sees the result.
    await vi.advanceTimersByTimeAsync(PLACE_SEARCH_PAUSE_MS);
    fixture.detectChanges();
  };
  return { el, form, search, paste };
}

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('the moment fields', () => {
  it.each(['sbc', 'transit'] as const)(
    'on the %s screen label the hour and the minutes',
    (look) => {
      const { el } = setup(look, []);
      const labels = [...el.querySelectorAll('.moment-time-field')].map((l) => ({
        label: l.querySelector('.moment-time-label')?.textContent,
        field: l.querySelector('input')?.className,
      }));
      expect(labels).toEqual([
        { label: 'Hours', field: look === 'sbc' ? 'sbc-hour' : 'time-hour' },
        { label: 'Minutes', field: look === 'sbc' ? 'sbc-minutes' : 'time-minutes' },
      ]);
    },
  );

  it('search a pasted place, and say under the field when none is found', async () => {
    vi.useFakeTimers();
    const found = setup('transit', [london]);
    await found.paste('Lond');
    expect(found.search).toHaveBeenCalledWith('Lond');
    expect(found.el.querySelectorAll('.place-list li')).toHaveLength(1);
    expect(found.el.querySelector('.place-not-found')).toBeNull();
    // The test bed cannot be configured again once it has created a component, so it is reset
    // before the second `setup`.
    TestBed.resetTestingModule();

    const none = setup('sbc', []);
    await none.paste('Qwzxvplkt');
    expect(none.search).toHaveBeenCalledWith('Qwzxvplkt');
    expect(none.el.querySelector('.sbc-place-list')).toBeNull();
    expect(none.el.querySelector('.place-not-found')?.textContent?.trim()).toBe(
      'No place found: check the spelling or enter the coordinates',
    );
    // A shorter text takes the line away with the list.
    await none.paste('Qw');
    expect(none.el.querySelector('.place-not-found')).toBeNull();
  });

  it('say under the field when places cannot be searched, until the text is shortened', async () => {
    vi.useFakeTimers();
    const down = setup('transit', 'unreachable');
    await down.paste('London');
    expect(down.el.querySelector('.place-list')).toBeNull();
    expect(down.el.querySelector('.place-not-found')?.textContent?.trim()).toBe(
      'Places cannot be searched now: try again later or enter the coordinates',
    );
    // The faked search would still fail here, so the line can only go because the shortened text
    // clears it.
    await down.paste('Lo');
    expect(down.el.querySelector('.place-not-found')).toBeNull();
  });
});
