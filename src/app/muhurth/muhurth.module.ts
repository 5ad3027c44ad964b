/*
 * Brings in the routing module, whose route shows the page.
 */
import { NgModule } from '@angular/core';
import { MuhurthPageRoutingModule } from './muhurth-routing.module';

@NgModule({ imports: [MuhurthPageRoutingModule] })
export class MuhurthPageModule {}
