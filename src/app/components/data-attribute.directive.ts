import { Directive, ElementRef, Renderer2, inject, input, type OnChanges } from '@angular/core';

/** Sets the attribute `appDataAttribute` names ("data-division") to `dataValue`; none when the name is empty. */
@Directive({ selector: '[appDataAttribute]' })
export class DataAttributeDirective implements OnChanges {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  readonly appDataAttribute = input.required<string>();
  readonly dataValue = input.required<string>();

  ngOnChanges(): void {
    const name = this.appDataAttribute();
    if (name !== '') this.renderer.setAttribute(this.el.nativeElement, name, this.dataValue());
  }
}
