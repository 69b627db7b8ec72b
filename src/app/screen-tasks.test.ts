import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { describe, expect, it } from 'vitest';
import { inNextTask, screensInTasksOfTheirOwn } from './screen-tasks';

let made: string[] = [];

@Component({ selector: 'app-test-a', template: '' })
class ScreenA {
  constructor() {
    made.push('a');
  }
}

@Component({ selector: 'app-test-b', template: '' })
class ScreenB {
  constructor() {
    made.push('b');
  }
}

const refuse = () => false;
const table: Routes = [
  { path: '', redirectTo: 'a', pathMatch: 'full' },
  { path: 'a', component: ScreenA },
  { path: 'b', loadComponent: () => Promise.resolve(ScreenB) },
  { path: 'closed', canActivate: [refuse], component: ScreenB },
  { path: 'group', children: [{ path: 'inner', component: ScreenA }] },
];

/** Every microtask queued so far, and those they queue, run; no timer does. */
async function microtasks(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}
const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));

describe('screens made in a task of their own', () => {
  it('puts the task guard before every screen route’s own guards and leaves redirects as they are', () => {
    const wrapped = screensInTasksOfTheirOwn(table);
    expect(wrapped[0]).toBe(table[0]);
    for (const i of [1, 2]) expect(wrapped[i]!.canActivate).toEqual([inNextTask]);
    expect(wrapped[3]!.canActivate).toEqual([inNextTask, refuse]);
    expect(wrapped[4]!.canActivate).toBeUndefined();
    expect(wrapped[4]!.children![0]!.canActivate).toEqual([inNextTask]);
    expect(table[1]!.canActivate).toBeUndefined(); // the table itself is not changed
  });

  it('makes the screen after the navigating task, and a refusing guard still refuses', async () => {
    made = [];
    TestBed.configureTestingModule({ providers: [provideRouter(screensInTasksOfTheirOwn(table))] });
    // The harness holds the outlet the screens are made in.
    await RouterTestingHarness.create();
    const router = TestBed.inject(Router);
    for (const [url, screen] of [
      ['/a', 'a'],
      ['/b', 'b'],
      ['/group/inner', 'a'],
    ] as const) {
      made = [];
      const done = router.navigateByUrl(url);
      await microtasks();
      expect(made).toEqual([]);
      await nextTask();
      expect(await done).toBe(true);
      expect(made).toEqual([screen]);
      expect(router.url).toBe(url);
    }
    made = [];
    const refused = router.navigateByUrl('/closed');
    await nextTask();
    expect(await refused).toBe(false);
    expect(made).toEqual([]);
    expect(router.url).toBe('/group/inner');
  });
});
