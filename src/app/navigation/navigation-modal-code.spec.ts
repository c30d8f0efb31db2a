import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular';
import { Navigation } from './navigation.service';
import { lazyScreen } from './screen-ref';

// The dialog code is imported by the service itself, so its arrival is steered here: each
// attempt of `code.failures` fails as a fetch that found no connection would.
const code = vi.hoisted(() => {
  const created: unknown[] = [];
  class FakeModalController {
    async create(options: unknown) {
      created.push(options);
      return { present: async () => undefined, onDidDismiss: async () => ({}) };
    }
  }
  return { failures: 0, created, FakeModalController };
});

vi.mock('@ionic/angular/modal-controller', async (importOriginal) => {
  if (code.failures > 0) {
    code.failures--;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return { ...(await importOriginal<object>()), ModalController: code.FakeModalController };
});

@Component({ selector: 'picked-screen', template: '' })
class PickedScreen {}

describe('Navigation, when the dialog code could not be fetched', () => {
  it('fails that dialog only, and opens the next one once the code comes', async () => {
    const navigation = TestBed.inject(Navigation);
    navigation.attach({ getActive: async () => undefined } as unknown as IonNav);
    const picker = lazyScreen(async () => PickedScreen);
    code.failures = 1;
    await expect(navigation.openModal(picker)).rejects.toThrow();
    expect(code.created).toEqual([]);

    const next = await navigation.openModal(picker, { site: 7 }).then(
      () => 'opened',
      (error: Error) => `failed again, though the code can now be had: ${String(error.cause)}`,
    );
    expect(next).toBe('opened');
    expect(code.created).toEqual([{ component: PickedScreen, componentProps: { site: 7 } }]);
  });
});
