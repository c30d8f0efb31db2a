import { Component, ViewEncapsulation } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { LocalAccountRepository, ReconcileRepository } from '../../core/repositories';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-local-account-trend',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Local Account Trend" [menu]="false" />`,
  encapsulation: ViewEncapsulation.None,
})
export class LocalAccountTrendPage {
  constructor(
    readonly reconcileRepository: ReconcileRepository,
    readonly nav: Navigation,
    readonly navParams: NavParams,
    readonly translate: TranslateService,
    readonly localAccountRepository: LocalAccountRepository,
  ) {}
}
