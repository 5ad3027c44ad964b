import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DailyhoroscopePage } from './dailyhoroscope.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DailyhoroscopePage }])],
  exports: [RouterModule],
})
export class DailyhoroscopePageRoutingModule {}
