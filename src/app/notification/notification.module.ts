import { NgModule } from '@angular/core';
import { NotificationPageRoutingModule } from './notification-routing.module';

@NgModule({ imports: [NotificationPageRoutingModule] })
export class NotificationPageModule {}
