import { Component, ViewEncapsulation, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The down arrow at the end of a group row that opens and closes the rows below it. */
@Component({
  selector: 'expand-chevron',
  imports: [TranslatePipe],
  template: `
    <button
      type="button"
      class="expand-chevron"
      [class.expand-chevron-turned]="turned()"
      [attr.aria-expanded]="expanded()"
      [attr.aria-label]="'Details' | translate"
      (click)="flip.emit()"
    >
      <img [src]="'assets/img/' + theme() + '/chevron-dark-ui-down.svg'" alt="" />
    </button>
  `,
  styleUrl: './expand-chevron.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ExpandChevronComponent {
  /** The theme folder the arrow is taken from. */
  readonly theme = input.required<string>();
  /** Whether the rows below show. */
  readonly expanded = input.required<boolean>();
  /** Whether the arrow points up. */
  readonly turned = input.required<boolean>();
  readonly flip = output();
}
