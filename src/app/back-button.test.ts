/*
 * Drives the exit rule with a fake clock and a spy in place of the real exit, so a 3000 ms wait
 * costs no time and each exit can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';

import { BackPressWindow } from './back-button';

describe('BackPressWindow', () => {
  let exit: Mock<() => void>;
  let window: BackPressWindow;

  beforeEach(() => {
    vi.useFakeTimers();
    exit = vi.fn(() => undefined);
    window = new BackPressWindow(exit);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The window is open at 2999 ms and closed at 3000 ms: the timer has then reset the counter, so
  // the second press arms a new window instead of exiting.
  it.each([
    ['/home', 2000, 1],
    ['/login', 2999, 1],
    ['/HOME', 1000, 1],
    ['/home', 4000, 0],
    ['/home', 3000, 0],
  ])('on %s, a second press %i ms after the first exits %i time(s)', (route, gap, exits) => {
    window.press(route);
    vi.advanceTimersByTime(gap);
    window.press(route);
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  it.each(['/login/1', '/clients', '/home?x=1', ''])('does nothing on %j', (route) => {
    window.press(route);
    window.press(route);
    expect(window.counter).toBe(0);
    expect(exit).not.toHaveBeenCalled();
  });

  it('keeps the window running through presses on other routes', () => {
    window.press('/home');
    vi.advanceTimersByTime(1000);
    window.press('/clients');
    expect(window.counter).toBe(1);
    // One counter serves both exit routes, so a window armed on `/home` is still open for `/login`
    // 1000 ms later.
    window.press('/login');
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('is idle again once the window has run out', () => {
    window.press('/home');
    vi.advanceTimersByTime(3000);
    expect(window.counter).toBe(0);
  });
});
