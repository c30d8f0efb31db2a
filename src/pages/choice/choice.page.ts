import { Component, ViewEncapsulation } from '@angular/core';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-choice',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Choose Site" />`,
  encapsulation: ViewEncapsulation.None,
})
export class ChoicePage {}
