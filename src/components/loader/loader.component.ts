import { Component, ViewEncapsulation } from '@angular/core';

/** A centred spinner; the spinning is the styles' work. */
@Component({
  selector: 'loader',
  template: `
    <div class="loader-center">
      <div class="spin-wrapper-ui"><div class="spinner"></div></div>
    </div>
  `,
  styleUrl: './loader.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class LoaderComponent {}
