import { NgModule } from '@angular/core';
import { FilterPipe } from './filter.pipe';

/** Makes the `filter` pipe of the client pickers available to the screens that import it. */
@NgModule({
  imports: [FilterPipe],
  exports: [FilterPipe],
})
export class UserDataFilterModule {}
