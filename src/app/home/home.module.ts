/*
 * Brings in the calendar page's route when this module loads.
 */
import { NgModule } from '@angular/core';
import { HomePageRoutingModule } from './home-routing.module';

@NgModule({ imports: [HomePageRoutingModule] })
export class HomePageModule {}
