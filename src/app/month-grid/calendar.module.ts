/*
 * Carries the calendar's child route, so importing it registers the page.
 */
import { NgModule } from '@angular/core';
import { CalendarPageRoutingModule } from './calendar-routing.module';

@NgModule({ imports: [CalendarPageRoutingModule] })
export class CalendarPageModule {}
