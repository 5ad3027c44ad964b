/*
 * Brings in the routing module, whose route shows the page directly.
 */
import { NgModule } from '@angular/core';
import { MonthlyhoroscopePageRoutingModule } from './monthlyhoroscope-routing.module';

@NgModule({ imports: [MonthlyhoroscopePageRoutingModule] })
export class MonthlyhoroscopePageModule {}
