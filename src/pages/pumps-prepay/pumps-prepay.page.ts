import { Component, ViewEncapsulation } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { Navigation } from '../../app/navigation/navigation.service';
import { EventBus } from '../../core/events/event-bus.service';
import { AlertRepository, AppMetaRepository } from '../../core/repositories';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-pumps-prepay',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Prepay" [menu]="false" />`,
  encapsulation: ViewEncapsulation.None,
})
export class PumpsPrepayPage {
  constructor(
    readonly nav: Navigation,
    readonly appMetaRepository: AppMetaRepository,
    readonly navParams: NavParams,
    readonly alertRepository: AlertRepository,
    readonly events: EventBus,
  ) {}
}
