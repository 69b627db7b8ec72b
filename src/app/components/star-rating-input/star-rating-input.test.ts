import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../services/api.service';
import type { ApiReply } from '../../domain/records';
import { ratingOutcome } from './rating-outcome';
import { StarRatingInputComponent } from './star-rating-input.component';

describe('ratingOutcome', () => {
  it.each<[string, ApiReply, object | null]>([
    [
      'success with figures',
      { response: 'success', report_data: { average_rating: '4.5', total_user_rating: 12 } },
      { currentRating: 4, reportId: 'r-9', average_rating: 4.5, total_user_rating: 12 },
    ],
    [
      'success without report_data',
      { response: 'success' },
      { currentRating: 4, reportId: 'r-9', average_rating: 0, total_user_rating: 0 },
    ],
    [
      'success with one figure missing',
      { response: 'success', report_data: { average_rating: 3 } as never },
      { currentRating: 4, reportId: 'r-9', average_rating: 3, total_user_rating: 0 },
    ],
    ['failure', { response: 'failure', message: 'no' }, null],
  ])('%s', (_name, reply, outcome) => {
    expect(ratingOutcome(reply, 4, 'r-9')).toEqual(outcome);
  });
});

describe('StarRatingInputComponent', () => {
  const api = { setReportRating: vi.fn<(...a: unknown[]) => Promise<ApiReply>>() };
  const modal = { dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    api.setReportRating.mockReset();
    modal.dismiss.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: ModalController, useValue: modal },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
  });

  function open(): StarRatingInputComponent {
    const view = TestBed.runInInjectionContext(() => new StarRatingInputComponent());
    Object.assign(view, {
      userid: '42',
      userClientId: '17',
      reportType: 'lal kitab',
      reportId: 'r-9',
      showRemindMe: 1,
      checkCookie: 0,
    });
    return view;
  }

  it('opens with no star chosen and sends nothing until one is tapped', async () => {
    const view = open();
    expect(view.currentRating).toBe(0);
    expect(view.canSend).toBe(false);
    await view.saveRating();
    expect(api.setReportRating).not.toHaveBeenCalled();
  });

  it('tapping star 3 and then star 1 leaves one full star', () => {
    const view = open();
    view.onRatingChange(3);
    expect(view.stars.map((k) => view.kindFor(k))).toEqual([
      'full',
      'full',
      'full',
      'empty',
      'empty',
    ]);
    view.onRatingChange(1);
    expect(view.currentRating).toBe(1);
    expect(view.stars.map((k) => view.iconFor(k))).toEqual([
      'star',
      'star-outline',
      'star-outline',
      'star-outline',
      'star-outline',
    ]);
  });

  it('Rate now sends the five values in order and closes with the outcome on success', async () => {
    api.setReportRating.mockResolvedValue({
      response: 'success',
      report_data: { average_rating: 4.2, total_user_rating: 31 },
    });
    const view = open();
    view.onRatingChange(5);
    await view.saveRating();
    expect(api.setReportRating).toHaveBeenCalledWith('42', '17', 'lal kitab', 5, 'r-9');
    expect(modal.dismiss).toHaveBeenCalledWith(
      { currentRating: 5, reportId: 'r-9', average_rating: 4.2, total_user_rating: 31 },
      'rated',
    );
  });

  it.each<[string, () => Promise<ApiReply>]>([
    ['a failure reply', async () => ({ response: 'failure' })],
    ['a rejected call', async () => Promise.reject(new Error('offline'))],
  ])(
    'after %s the dialog stays open with the stars chosen, ready to send again',
    async (_name, reply) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      api.setReportRating.mockImplementationOnce(reply);
      const view = open();
      view.onRatingChange(2);
      await view.saveRating();
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(view.currentRating).toBe(2);
      expect(view.canSend).toBe(true);
      api.setReportRating.mockResolvedValueOnce({ response: 'success' });
      await view.saveRating();
      expect(modal.dismiss).toHaveBeenCalledWith(
        { currentRating: 2, reportId: 'r-9', average_rating: 0, total_user_rating: 0 },
        'rated',
      );
      log.mockRestore();
    },
  );

  it('a second tap while the rating is on its way sends nothing more', async () => {
    let answer!: (r: ApiReply) => void;
    api.setReportRating.mockReturnValue(new Promise((r) => (answer = r)));
    const view = open();
    view.onRatingChange(4);
    const first = view.saveRating();
    await view.saveRating();
    expect(api.setReportRating).toHaveBeenCalledTimes(1);
    answer({ response: 'success' });
    await first;
  });

  it('Remind me later closes without an outcome and sends nothing', async () => {
    const view = open();
    view.onRatingChange(3);
    await view.setRemindLater();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    expect(api.setReportRating).not.toHaveBeenCalled();
  });

  it.each<[number | string, boolean]>([
    [1, true],
    [0, false],
    ['0', false],
  ])('showRemindMe %j shows the button: %s', (flag, shown) => {
    const view = open();
    view.showRemindMe = flag;
    expect(view.remindMeShown).toBe(shown);
  });
});
