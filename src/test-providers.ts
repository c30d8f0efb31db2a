import { provideZoneChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';

export default [provideZoneChangeDetection(), provideIonicAngular({ animated: false })];
