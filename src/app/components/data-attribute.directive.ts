import { Directive, ElementRef, Renderer2, inject, input } from '@angular/core';

/** Sets the attribute `dataAttribute` names ("data-division") to `dataValue`; none when the name is empty. */
@Directive({ selector: '[dataAttribute]' })
export class DataAttributeDirective {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  readonly dataAttribute = input.required<string>();
  readonly dataValue = input.required<string>();

  ngOnChanges(): void {
    const name = this.dataAttribute();
    if (name !== '') this.renderer.setAttribute(this.el.nativeElement, name, this.dataValue());
  }
}
