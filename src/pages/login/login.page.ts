import { Component, ViewEncapsulation } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-login',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Login" />`,
  encapsulation: ViewEncapsulation.None,
})
export class LoginPage {}
