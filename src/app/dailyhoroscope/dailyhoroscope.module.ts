import { NgModule } from '@angular/core';
import { DailyhoroscopePageRoutingModule } from './dailyhoroscope-routing.module';

@NgModule({ imports: [DailyhoroscopePageRoutingModule] })
export class DailyhoroscopePageModule {}
