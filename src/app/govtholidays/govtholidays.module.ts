/*
 * Brings in the holiday page's route when this module loads.
 */
import { NgModule } from '@angular/core';
import { GovtholidaysPageRoutingModule } from './govtholidays-routing.module';

@NgModule({ imports: [GovtholidaysPageRoutingModule] })
export class GovtholidaysPageModule {}
