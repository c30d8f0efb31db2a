import {
  Component,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton, IonIcon, IonInput } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { boundNumber, decimalsOf, stepped, typedNumber } from './range-step';

/**
 * A number between a minus and a plus button. Every change, typed or stepped, is emitted, so
 * that what the host keeps is what the field shows; an emptied field emits null.
 */
@Component({
  selector: 'zv-range',
  imports: [IonButton, IonIcon, IonInput, TranslatePipe],
  templateUrl: './range.component.html',
  styleUrl: './range.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class RangeStepperComponent {
  /** The value held; null while the field is empty. */
  value: number | null = 0;
  /** What the field is given: it follows steps and the host, not each key typed. */
  shown: number | null = 0;
  @ViewChild(IonInput) private field?: IonInput;
  afterDecimal = 0;
  @Input() unit = '';
  @Input() norange = false;
  /** Names the field for screen readers. */
  @Input() label = '';
  @Output() readonly changed = new EventEmitter<number | null>();

  private step = 1;

  constructor() {
    addIcons({ add, remove });
  }

  @Input() set model(model: unknown) {
    const value = boundNumber(model);
    // The host handing back what was just emitted must not rewrite the field mid-typing.
    if (value === this.value) return;
    this.show(value);
  }

  get model(): number | null {
    return this.value;
  }

  @Input() set steps(step: unknown) {
    const value = boundNumber(step);
    if (value === null) return;
    this.step = value;
    this.afterDecimal = decimalsOf(value);
  }

  add(): void {
    this.moveBy(1);
  }

  sub(): void {
    this.moveBy(-1);
  }

  typed(text: unknown): void {
    const value = typedNumber(text);
    if (value === this.value) return;
    this.value = value;
    this.changed.emit(value);
  }

  private moveBy(direction: 1 | -1): void {
    this.show(stepped(this.value, this.step, this.afterDecimal, direction));
    this.changed.emit(this.value);
  }

  /** Also written to the field itself: after typing, the binding may hold the same old value. */
  private show(value: number | null): void {
    this.value = value;
    this.shown = value;
    if (this.field) this.field.value = value;
  }
}
