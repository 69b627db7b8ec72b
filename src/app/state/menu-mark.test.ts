import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { highlightMenuEntry } from './menu-mark';

describe('the side-menu mark', () => {
  beforeEach(() => {
    document.body.innerHTML = `
      <div id="menulistitems">
        <img id="menuicon-0"><span id="menutitle-0">Home</span>
        <img id="menuicon-1"><span id="menutitle-1">Saved Charts</span>
        <span class="logout">Logout</span>
      </div>`;
  });
  // The document is shared with the test files that run after this one.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('highlights the chosen menu entry and whitens the others, leaving Logout alone', () => {
    highlightMenuEntry(document, '1');
    expect(document.getElementById('menutitle-1')!.style.color).toBe('rgb(250, 189, 20)');
    expect(document.getElementById('menuicon-1')!.style.filter).toBe('none');
    expect(document.getElementById('menutitle-0')!.style.color).toBe('rgb(255, 255, 255)');
    expect(document.getElementById('menuicon-0')!.style.filter).toBe('brightness(0) invert(1)');
    expect((document.querySelector('.logout') as HTMLElement).style.color).toBe('');
    highlightMenuEntry(document, '0');
    expect(document.getElementById('menutitle-1')!.style.color).toBe('rgb(255, 255, 255)');
  });
});
