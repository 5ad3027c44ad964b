import { NgModule } from '@angular/core';
import { ObservancesPageRoutingModule } from './observances-routing.module';

@NgModule({ imports: [ObservancesPageRoutingModule] })
export class ObservancesPageModule {}
