import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { StarRatingDisplayComponent } from './star-rating-display.component';
import { ratingValue, starKind, type StarKind } from './star-rule';

const F: StarKind = 'full';
const H: StarKind = 'half';
const E: StarKind = 'empty';

describe('starKind', () => {
  it.each<[number, StarKind[]]>([
    [3.5, [F, F, F, H, E]],
    [2.5, [F, F, H, E, E]],
    [4, [F, F, F, F, E]],
    [4.9, [F, F, F, F, H]],
    [0.2, [H, E, E, E, E]],
    [0, [E, E, E, E, E]],
    [5, [F, F, F, F, F]],
    [7, [F, F, F, F, F]],
    [1, [F, E, E, E, E]],
  ])('rating %d draws %j', (rating, kinds) => {
    expect([1, 2, 3, 4, 5].map((k) => starKind(rating, k))).toEqual(kinds);
  });
});

describe('ratingValue', () => {
  it.each<[unknown, number]>([
    [3.5, 3.5],
    ['4.25', 4.25],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['n/a', 0],
    [Number.NaN, 0],
  ])('%j reads as %d', (value, n) => {
    expect(ratingValue(value)).toBe(n);
  });
});

describe('StarRatingDisplayComponent', () => {
  function starsShown(rating: unknown): string[] {
    const fixture = TestBed.createComponent(StarRatingDisplayComponent);
    if (rating !== undefined) fixture.componentRef.setInput('rating', rating);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return [...el.querySelectorAll('ion-icon')].map((i) => i.getAttribute('data-star') ?? '');
  }

  it.each<[unknown, StarKind[]]>([
    [2.5, [F, F, H, E, E]],
    ['3.5', [F, F, F, H, E]],
    [5, [F, F, F, F, F]],
    [undefined, [E, E, E, E, E]],
    [null, [E, E, E, E, E]],
  ])('rating %j shows %j', (rating, kinds) => {
    expect(starsShown(rating)).toEqual(kinds);
  });

  it('redraws when the rating changes', () => {
    const fixture = TestBed.createComponent(StarRatingDisplayComponent);
    fixture.componentRef.setInput('rating', 1);
    fixture.detectChanges();
    fixture.componentRef.setInput('rating', 4.5);
    fixture.detectChanges();
    const kinds = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-icon')].map(
      (i) => i.getAttribute('data-star'),
    );
    expect(kinds).toEqual([F, F, F, F, H]);
  });
});
