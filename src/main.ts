import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRootComponent } from './app/app-root.component';

enableProdMode();
bootstrapApplication(AppRootComponent, appConfig).catch((err) => console.error(err));
