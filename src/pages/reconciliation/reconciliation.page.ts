import { Component, ViewEncapsulation } from '@angular/core';
import { ReconciliationRepository, SiteRepository } from '../../core/repositories';
import { LoadingService } from '../../core/services/loading.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-reconciliation',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Reconciliation" />`,
  encapsulation: ViewEncapsulation.None,
})
export class ReconciliationPage {
  constructor(
    readonly reconciliationRepository: ReconciliationRepository,
    readonly loadingService: LoadingService,
    readonly siteRepository: SiteRepository,
  ) {}
}
