import { Component, ViewEncapsulation, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The error line under a form: the alert mark, then the translated message. */
@Component({
  selector: 'error-line',
  imports: [TranslatePipe],
  template: `
    <img src="./assets/img/alert.svg" alt="" />
    <span class="error-line-message">{{ message() | translate }}</span>
  `,
  styleUrl: './error-line.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ErrorLineComponent {
  readonly message = input.required<string>();
}
