import type { AlertController, AlertOptions } from '@ionic/angular';

/** A dialog that a fake alert controller showed. */
export interface ShownAlert {
  options: AlertOptions;
  /** Closes it as its button would. */
  dismiss(): void;
}

/**
 * Stands in for the alert controller: records every dialog shown, and closes each at once
 * unless `closeAtOnce` is false (then a test closes it with `dismiss`).
 */
export class FakeAlerts implements Pick<AlertController, 'create'> {
  readonly shown: ShownAlert[] = [];
  closeAtOnce = true;

  readonly create = vi.fn(async (options: AlertOptions) => {
    let close!: (result: { data?: unknown; role?: string }) => void;
    const dismissed = new Promise<{ data?: unknown; role?: string }>(
      (resolve) => (close = resolve),
    );
    const dismiss = () => close({ role: 'cancel' });
    const dialog = { options, dismiss };
    return {
      present: async () => {
        this.shown.push(dialog);
        if (this.closeAtOnce) dismiss();
      },
      onDidDismiss: () => dismissed,
      dismiss: async (data?: unknown, role?: string) => {
        close({ data, role });
        return true;
      },
    } as unknown as HTMLIonAlertElement;
  });

  /** Waits until `count` dialogs have been shown: the alert code is fetched on the first one. */
  async toHaveShown(count: number): Promise<void> {
    await vi.waitFor(() => expect(this.shown).toHaveLength(count));
  }

  /** The texts of every dialog shown, in order. */
  texts(): Pick<AlertOptions, 'header' | 'subHeader' | 'message' | 'buttons'>[] {
    return this.shown.map(({ options: { header, subHeader, message, buttons } }) => ({
      ...(header !== undefined && { header }),
      ...(subHeader !== undefined && { subHeader }),
      ...(message !== undefined && { message }),
      buttons,
    }));
  }
}
