import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular';
import { provideBrowserBridge } from '../core/bridge/provide-browser-bridge';
import { IdentityFacade } from './identity/identity-facade';
import { zavoli } from './identity/zavoli';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    provideIonicAngular({ backButtonText: '', hardwareBackButton: true, statusTap: true }),
    ...provideBrowserBridge(),
    { provide: IdentityFacade, useValue: zavoli },
  ],
};
