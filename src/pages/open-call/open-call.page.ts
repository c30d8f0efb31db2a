import { Component, ViewEncapsulation } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { CallRepository } from '../../core/repositories';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-open-call',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Open Service Call" />`,
  encapsulation: ViewEncapsulation.None,
})
export class OpenCallPage {
  constructor(
    readonly nav: Navigation,
    readonly alerts: AlertController,
    readonly callRepository: CallRepository,
    readonly translate: TranslateService,
  ) {}
}
