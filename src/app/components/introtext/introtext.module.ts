import { NgModule } from '@angular/core';
import { IntrotextComponent } from './introtext.component';
import { provideIntroTextView } from './introtext.provider';

/** The intro-text view with the provider through which the shared state opens it. */
@NgModule({
  imports: [IntrotextComponent],
  exports: [IntrotextComponent],
  providers: [provideIntroTextView()],
})
export class IntrotextComponentModule {}
