/*
 * Brings in the Ekadashi routes and declares nothing of its own.
 */
import { NgModule } from '@angular/core';
import { EkadashiPageRoutingModule } from './ekadashi-routing.module';

@NgModule({ imports: [EkadashiPageRoutingModule] })
export class EkadashiPageModule {}
