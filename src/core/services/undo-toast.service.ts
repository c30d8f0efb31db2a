import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { EventBus } from '../events/event-bus.service';

const UNDO_ROLE = 'cancel';

/** Shows a message with an "UNDO" button and reports the choice as prefix + ":undo" or ":done". */
@Injectable({ providedIn: 'root' })
export class UndoToastService {
  private readonly toasts = inject(ToastController);
  private readonly events = inject(EventBus);

  /** Resolves once the toast is presented; its outcome arrives later on the bus. */
  async displayWithUndo(message: string, eventPrefix = '', duration = 3000): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration,
      position: 'bottom',
      buttons: [{ text: 'UNDO', role: UNDO_ROLE }],
    });
    void toast.onDidDismiss().then(({ role }) => {
      if (!eventPrefix) return;
      this.events.publish(eventPrefix + (role === UNDO_ROLE ? ':undo' : ':done'));
    });
    await toast.present();
  }
}
