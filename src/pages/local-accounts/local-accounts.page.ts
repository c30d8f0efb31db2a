import { Component, ViewEncapsulation } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { LocalAccountRepository } from '../../core/repositories';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-local-accounts',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Local Accounts" />`,
  encapsulation: ViewEncapsulation.None,
})
export class LocalAccountsPage {
  constructor(
    readonly nav: Navigation,
    readonly translate: TranslateService,
    readonly localAccountRepository: LocalAccountRepository,
  ) {}
}
