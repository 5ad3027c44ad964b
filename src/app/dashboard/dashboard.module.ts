import { NgModule } from '@angular/core';
import { DashboardPageRoutingModule } from './dashboard-routing.module';

@NgModule({ imports: [DashboardPageRoutingModule] })
export class DashboardPageModule {}
