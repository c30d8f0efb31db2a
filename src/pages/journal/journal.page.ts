import { Component, ViewEncapsulation } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { Navigation } from '../../app/navigation/navigation.service';
import { AlertRepository, AppMetaRepository } from '../../core/repositories';
import { ThemeService } from '../../core/services/theme.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-journal',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Electronic Journal" />`,
  encapsulation: ViewEncapsulation.None,
})
export class ElectronicJournalPage {
  constructor(
    readonly nav: Navigation,
    readonly appMetaRepository: AppMetaRepository,
    readonly navParams: NavParams,
    readonly alertRepository: AlertRepository,
    readonly themeService: ThemeService,
  ) {}
}
