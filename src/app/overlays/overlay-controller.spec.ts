import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { overlayController } from './overlay-controller';

describe('overlayController', () => {
  it('gives the provided controller', () => {
    const provided = { getTop: vi.fn() };
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: provided }],
    });
    expect(overlayController(TestBed.inject(EnvironmentInjector), ModalController)).toBe(provided);
  });

  it('makes one that works where none is provided', async () => {
    const controller = overlayController(TestBed.inject(EnvironmentInjector), ModalController);
    expect(controller).toBeInstanceOf(ModalController);
    await expect(controller.getTop()).resolves.toBeUndefined();
  });
});
