/*
 * Tests the PNG renderer without drawing a real picture: a fake takes the place of PngRenderer in
 * injection, a stub stands in for the html-to-image call, and a subclass with a timed `draw` shows
 * how `renderMarkup` queues its work.
 */
import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { HtmlToImageRenderer, PngRenderer, type PngOptions } from './png-renderer';

/** A screen-like consumer: renders its chart box and keeps the picture. */
@Component({ selector: 'app-probe', template: '<div #box class="chart">Asc</div>' })
class ProbeComponent {
  private readonly png = inject(PngRenderer);
  readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  picture = '';
  async draw(): Promise<void> {
    this.picture = await this.png.render(this.box().nativeElement, { width: 2000, height: 2000 });
  }
}

class FakePngRenderer extends PngRenderer {
  readonly calls: Array<{ element: HTMLElement; options?: PngOptions }> = [];
  async render(element: HTMLElement, options?: PngOptions): Promise<string> {
    this.calls.push({ element, options });
    return 'data:image/png;base64,FAKE';
  }
}

describe('PngRenderer', () => {
  it('can be replaced by a test double wherever it is injected', async () => {
    const fake = new FakePngRenderer();
    // Has to come before the component is created, since the probe injects its renderer in a field
    // initializer. This provider takes precedence over the root factory, which would build an
    // HtmlToImageRenderer.
    TestBed.configureTestingModule({ providers: [{ provide: PngRenderer, useValue: fake }] });
    const fixture = TestBed.createComponent(ProbeComponent);
    fixture.detectChanges();
    await fixture.componentInstance.draw();
    expect(fixture.componentInstance.picture).toBe('data:image/png;base64,FAKE');
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]!.element.textContent).toBe('Asc');
    expect(fake.calls[0]!.options).toEqual({ width: 2000, height: 2000 });
  });

  it('web implementation hands the element and options to html-to-image and answers a PNG data URL', async () => {
    const el = document.createElement('div');
    const toPng = vi.fn(async () => 'data:image/png;base64,AAAA');
    const url = await new HtmlToImageRenderer(toPng).render(el, { pixelRatio: 1 });
    expect(url.startsWith('data:image/png')).toBe(true);
    // `cacheBust: false` is not passed by the caller: `render` puts it in front of the options it
    // was given.
    expect(toPng).toHaveBeenCalledWith(
      el,
      expect.objectContaining({ pixelRatio: 1, cacheBust: false }),
    );
  });

  it('draws chart pictures one after another in the order asked, a failed one holding up none after it', async () => {
    const log: string[] = [];
    // Replaces only `draw`, so the queue in `renderMarkup` runs as it is and needs no canvas.
    class Timed extends HtmlToImageRenderer {
      protected override async draw(markup: string): Promise<string> {
        log.push(`start ${markup}`);
        // The first picture takes longest, 40 ms against 5. Were the three drawn at the same time,
        // the other two would end before it and the log would differ.
        await new Promise((r) => setTimeout(r, markup === 'first' ? 40 : 5));
        log.push(`end ${markup}`);
        if (markup === 'broken') throw new Error('no canvas');
        return `data:image/png;base64,${markup}`;
      }
    }
    const r = new Timed();
    const box = { width: 2000, height: 2000, pixelRatio: 1 };
    // All three are asked for before any is awaited, so each call chains onto the one before it.
    const [first, broken, last] = [
      r.renderMarkup('first', box),
      r.renderMarkup('broken', box),
      r.renderMarkup('last', box),
    ];
    await expect(first).resolves.toBe('data:image/png;base64,first');
    // The caller of the failed picture gets the error, while the queue itself continues from a
    // caught copy of that promise, which lets the last one start.
    await expect(broken).rejects.toThrow('no canvas');
    await expect(last).resolves.toBe('data:image/png;base64,last');
    expect(log).toEqual([
      'start first',
      'end first',
      'start broken',
      'end broken',
      'start last',
      'end last',
    ]);
  });
});
