import { NgModule } from '@angular/core';
import { YearlyhoroscopePageRoutingModule } from './yearlyhoroscope-routing.module';

@NgModule({ imports: [YearlyhoroscopePageRoutingModule] })
export class YearlyhoroscopePageModule {}
