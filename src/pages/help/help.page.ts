import { Component, ViewEncapsulation } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'help-page',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Help" />`,
  encapsulation: ViewEncapsulation.None,
})
export class HelpPage {}
