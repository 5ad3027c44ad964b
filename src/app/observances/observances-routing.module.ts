import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ObservancesPage } from './observances.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ObservancesPage }])],
  exports: [RouterModule],
})
export class ObservancesPageRoutingModule {}
