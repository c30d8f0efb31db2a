import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * The navigation bar's back button. The framework's element pops the nearest navigation stack by
 * itself; its Angular wrapper would also bring in the router, which this app does not use.
 */
@Component({
  selector: 'back-button',
  template: '<ion-back-button text=""></ion-back-button>',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styles: ':host { display: contents; }',
})
export class BackButtonComponent {
  constructor() {
    defineCustomElement();
  }
}
