import { Component, ViewEncapsulation } from '@angular/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { ThemeService } from '../../core/services/theme.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-license',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="License" />`,
  encapsulation: ViewEncapsulation.None,
})
export class LicensePage {
  constructor(
    readonly nav: Navigation,
    readonly themeService: ThemeService,
  ) {}
}
