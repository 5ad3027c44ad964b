import { NgModule } from '@angular/core';
import { DetailPageRoutingModule } from './detail-routing.module';

@NgModule({ imports: [DetailPageRoutingModule] })
export class DetailPageModule {}
