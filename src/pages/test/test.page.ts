import { Component, ViewEncapsulation } from '@angular/core';
import { Navigation } from '../../app/navigation/navigation.service';
import { ScreenPlaceholderComponent } from '../../components/screen-placeholder/screen-placeholder.component';

@Component({
  selector: 'page-test-page',
  imports: [ScreenPlaceholderComponent],
  template: `<screen-placeholder title="Page" />`,
  encapsulation: ViewEncapsulation.None,
})
export class TestPage {
  constructor(readonly nav: Navigation) {}
}
