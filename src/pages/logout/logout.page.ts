import { Component, ViewEncapsulation } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-logout',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Logout" />`,
  encapsulation: ViewEncapsulation.None,
})
export class LogoutPage {}
