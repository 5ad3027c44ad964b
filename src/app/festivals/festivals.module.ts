/*
 * Makes the festivals route available to whatever loads this module.
 */
import { NgModule } from '@angular/core';
import { FestivalsPageRoutingModule } from './festivals-routing.module';

@NgModule({ imports: [FestivalsPageRoutingModule] })
export class FestivalsPageModule {}
