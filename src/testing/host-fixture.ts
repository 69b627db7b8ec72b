import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/**
 * A test host made and checked once, with `refresh` to change the host's state and check again.
 * The test bed must be configured before.
 */
export function hostFixture<H>(Host: Type<H>) {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const refresh = (change: (host: H) => void): void => {
    change(fixture.componentInstance);
    fixture.detectChanges();
  };
  return { el, refresh };
}
