import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { YearlyhoroscopePage } from './yearlyhoroscope.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: YearlyhoroscopePage }])],
  exports: [RouterModule],
})
export class YearlyhoroscopePageRoutingModule {}
