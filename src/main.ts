import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppConfig } from './core/config/app-config';
import { appConfig } from './app/app.config';
import { AppRootComponent } from './app/app-root.component';
import { loadBridge } from './core/bridge/load-bridge';
import { identityConfigFrom } from './app/identity-config';
import { zavoli } from './app/identity/zavoli';
import { buildSettings } from './environments/build-settings';

// Before anything is shown, so that the first screen already finds the identity client set up.
zavoli.configure(identityConfigFrom(AppConfig));
enableProdMode();
// In a task of its own: evaluating the modules and starting the app in one would block the
// page for longer than any single step does.
setTimeout(() =>
  loadBridge()
    .then((bridge) =>
      bootstrapApplication(AppRootComponent, { providers: [...appConfig.providers, ...bridge] }),
    )
    .then((app) => buildSettings.installTestHooks?.(app.injector))
    .catch((err) => console.error(err)),
);
