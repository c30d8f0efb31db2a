import { Component, ViewEncapsulation } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { Navigation } from '../../app/navigation/navigation.service';
import { EventBus } from '../../core/events/event-bus.service';
import { AlertRepository, AppMetaRepository } from '../../core/repositories';
import { ThemeService } from '../../core/services/theme.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-pumps-preset',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Preset" [menu]="false" />`,
  encapsulation: ViewEncapsulation.None,
})
export class PumpsPresetPage {
  constructor(
    readonly nav: Navigation,
    readonly appMetaRepository: AppMetaRepository,
    readonly navParams: NavParams,
    readonly alertRepository: AlertRepository,
    readonly events: EventBus,
    readonly themeService: ThemeService,
  ) {}
}
