import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReadFailureLineComponent } from '../../components/read-failure-line/read-failure-line.component';
import { SiteRights } from '../site/site-rights.service';

/** The side menu's line for rights that could not be read, with a way to read them again. */
@Component({
  selector: 'menu-rights-failure',
  imports: [ReadFailureLineComponent],
  template: `
    @if (failed) {
      <read-failure-line message="The access rights could not be read" (retry)="retry()" />
    }
  `,
})
export class MenuRightsFailureComponent {
  private readonly siteRights = inject(SiteRights);
  protected failed = false;

  constructor() {
    this.siteRights.readFailed
      .pipe(takeUntilDestroyed())
      .subscribe((failed) => (this.failed = failed));
  }

  retry(): void {
    void this.siteRights.ensure();
  }
}
