/*
 * Registers the Today screen's routes and declares nothing of its own.
 */
import { NgModule } from '@angular/core';
import { TodayPageRoutingModule } from './today-routing.module';

@NgModule({ imports: [TodayPageRoutingModule] })
export class TodayPageModule {}
