/*
 * Runs the category page in Angular's test bed with its backend, alerts, loading indicator and
 * shared state replaced by fakes. The fakes are module variables rebuilt before each test, and
 * `setup` reads them when it configures the module, so a test that needs a special first reply
 * must queue it before calling `setup`. Tests then act through the page's methods and look at the
 * rendered rows, the requests sent, the notices shown and the shared category list.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, MenuController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeState, stateOwners } from '../../../testing/card-screens';
import { FakeAlertService, FakeLoading } from '../../../testing/fakes';
import { settle } from '../../../testing/async';
import type { ApiReply, ClientCategoryRecord } from '../../domain/records';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { ClientCategoriesPage } from './client-categories.page';

/**
 * One owner is a number and the other is text, so both forms of the built-in mark reach the
 * screen.
 */
const BUILT_IN: ClientCategoryRecord[] = [
  { id: 1, cat_name: 'Celebrity', user_id: -1 },
  { id: 2, cat_name: 'Client', user_id: '-1' },
];
/**
 * Owner 8 is the signed-in user of these tests, which makes this the one category that can be
 * edited.
 */
const family: ClientCategoryRecord = { id: 7, cat_name: 'Family', user_id: 8 };
const ok = (data: ClientCategoryRecord[]): ApiReply<ClientCategoryRecord[]> => ({
  response: 'success',
  data,
});

let gv: FakeState;
let alerts: FakeAlertService;
let loading: FakeLoading;
let api: Record<
  'getClientCategories' | 'createClientCategory' | 'deleteClientCategory',
  ReturnType<typeof vi.fn>
>;

async function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      ...stateOwners(gv),
      { provide: ApiService, useValue: api },
      { provide: AlertService, useValue: alerts },
      { provide: LoadingController, useValue: loading },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
    ],
  });
  const fixture = TestBed.createComponent(ClientCategoriesPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Pending promises settle first and the template is drawn after them; the other way round the
  // rows would show the state before the reply.
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  // No Ionic outlet runs in the test bed, so the entry hook is called by hand to start the first
  // fetch.
  page.ionViewWillEnter();
  await render();
  return { page, el, render };
}

beforeEach(() => {
  vi.clearAllMocks();
  gv = new FakeState();
  gv.loggedInUserId = '8';
  alerts = new FakeAlertService();
  loading = new FakeLoading();
  // These are the default replies. As in the real flow, creating and deleting answer with the
  // whole new list, and a test overrides a single call with `mockResolvedValueOnce`.
  api = {
    getClientCategories: vi.fn(async () => ok([...BUILT_IN, family])),
    createClientCategory: vi.fn(async () =>
      ok([...BUILT_IN, family, { id: 8, cat_name: 'Friends', user_id: 8 }]),
    ),
    deleteClientCategory: vi.fn(async () => ok(BUILT_IN)),
  };
});

/** The catalogue notices shown by key alone. */
const keysShown = () =>
  alerts.boxes.filter((b) => !b.confirm && !b.message).map((b) => b.keyOrTitle);

describe('ClientCategoriesPage', () => {
  it("lists the categories, with edit and delete only on the user's own", async () => {
    const { el } = await setup();
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    const rows = [...el.querySelectorAll('.category-row')];
    expect(rows.map((r) => r.querySelector('td')!.textContent)).toEqual([
      'Celebrity',
      'Client',
      'Family',
    ]);
    // The two built-in rows have no buttons; the user's own row has two, for edit and delete.
    expect(rows.map((r) => r.querySelectorAll('ion-button').length)).toEqual([0, 0, 2]);
    expect(gv.CLIENT_CATEGORIES).toEqual([...BUILT_IN, family]);
  });

  it('an empty list leaves the table out of view; a failed fetch says so', async () => {
    // Queued before `setup`, because entering the page already uses up the first reply.
    api.getClientCategories.mockResolvedValueOnce(ok([]));
    const first = await setup();
    expect(first.el.querySelector('.category-table')).toBeNull();
    // A test module that has created a component cannot be configured again, so it is reset before
    // the second `setup`. The fakes are not rebuilt, and the one notice checked below therefore
    // covers both runs.
    TestBed.resetTestingModule();
    api.getClientCategories.mockResolvedValueOnce({ response: 'failure' });
    // Keeps the expected error out of the test output while still recording it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const second = await setup();
    expect(logged.mock.calls).toEqual([['A category request failed', 'failure']]);
    logged.mockRestore();
    expect(second.el.querySelector('.category-table')).toBeNull();
    expect(keysShown()).toEqual(['dataFetchError']);
    expect(loading.open).toBe(0);
  });

  it('adds with id 0 and the name as typed, then shows the returned list everywhere', async () => {
    const { page, el, render } = await setup();
    page.createCategory();
    page.txtCategory.set('  Friends ');
    await page.saveCategory();
    await render();
    // The id 0 marks a new category, and the blanks around the name go out untouched.
    expect(api.createClientCategory).toHaveBeenCalledWith('8', '  Friends ', 0);
    expect(loading.open).toBe(0);
    expect(page.formShown()).toBe(false);
    // Three rows plus the one in the reply; the screen takes the returned list and does not append
    // the typed name itself.
    expect(el.querySelectorAll('.category-row')).toHaveLength(4);
    expect(gv.CLIENT_CATEGORIES.map((c) => c.cat_name)).toContain('Friends');
  });

  it("renames with the category's id; the add control while renaming starts a new, empty one", async () => {
    const { page } = await setup();
    // The form is opened for renaming twice, with the add control between, to show that the old
    // name does not linger in the new form.
    page.editCategory(family);
    expect(page.txtCategory()).toBe('Family');
    page.createCategory();
    expect(page.txtCategory()).toBe('');
    page.editCategory(family);
    page.txtCategory.set('Kin');
    await page.saveCategory();
    // The same request serves for renaming, with 7, the id of the edited category, in place of 0.
    expect(api.createClientCategory).toHaveBeenCalledWith('8', 'Kin', 7);
  });

  it('"Save" with an empty name does nothing', async () => {
    const { page } = await setup();
    page.createCategory();
    await page.saveCategory();
    expect(api.createClientCategory).not.toHaveBeenCalled();
    expect(page.formShown()).toBe(true);
  });

  it('a refused save keeps the form and the typed name, and tells the reason', async () => {
    api.createClientCategory.mockResolvedValueOnce({
      response: 'failure',
      message: 'Enter Category Name',
    });
    const { page } = await setup();
    page.createCategory();
    // Blanks alone count as a name, so this request is sent and the refusal comes from the
    // backend.
    page.txtCategory.set('   ');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await page.saveCategory();
    expect(logged.mock.calls).toEqual([['A category request failed', 'Enter Category Name']]);
    logged.mockRestore();
    expect(page.formShown()).toBe(true);
    expect(page.txtCategory()).toBe('   ');
    // The backend's reason appears as a message under a title, unlike the notices that are shown
    // by key alone.
    expect(alerts.last()).toMatchObject({
      keyOrTitle: 'Error Alert',
      message: 'Enter Category Name',
    });
    // Shared state still holds the fetched list, as a refused reply brings none to replace it.
    expect(gv.CLIENT_CATEGORIES).toEqual([...BUILT_IN, family]);
    expect(loading.open).toBe(0);
  });

  it('deletes after "Yes"; an empty returned list keeps the table headings in view', async () => {
    api.deleteClientCategory.mockResolvedValueOnce(ok([]));
    const { page, el, render } = await setup();
    // Resolves once the question has been put; the request waits for the confirm callback called
    // below.
    await page.deleteCategory(7);
    expect(alerts.last()?.keyOrTitle).toBe('categoryDeleteConfirm');
    alerts.last()!.confirm!();
    await render();
    expect(api.deleteClientCategory).toHaveBeenCalledWith('8', 7);
    expect(loading.open).toBe(0);
    // Unlike an empty first load, which hides the table, deleting the last row leaves it in place
    // with no rows.
    expect(el.querySelector('.category-table')).not.toBeNull();
    expect(el.querySelectorAll('.category-row')).toHaveLength(0);
    expect(gv.CLIENT_CATEGORIES).toEqual([]);
  });

  it('"No" deletes nothing; a failed delete says so and keeps the list', async () => {
    const { page } = await setup();
    await page.deleteCategory(7);
    // The cancel callback is optional in the recorded box, hence the guarded call.
    alerts.last()!.cancel?.();
    expect(api.deleteClientCategory).not.toHaveBeenCalled();
    api.deleteClientCategory.mockResolvedValueOnce({ response: 'failure' });
    // Asks a second time, so that `last()` returns a fresh box whose "Yes" meets the failing
    // reply.
    await page.deleteCategory(7);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    alerts.last()!.confirm!();
    // The confirm callback is not awaited here, so the request and its failure handling need time
    // to finish.
    await settle();
    expect(logged.mock.calls).toEqual([['A category request failed', 'failure']]);
    logged.mockRestore();
    // Both questions carry a confirm callback and are filtered out, which leaves the failure
    // notice alone.
    expect(keysShown()).toEqual(['commonError']);
    // The rows stay as fetched, since the failed reply carries no list.
    expect(page.arrCategories()).toEqual([...BUILT_IN, family]);
  });
});
