import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppConfig } from './core/config/app-config';
import { appConfig } from './app/app.config';
import { AppRootComponent } from './app/app-root.component';
import { loadBridge } from './core/bridge/load-bridge';
import { identityConfigFrom } from './app/identity-config';
import { zavoli } from './app/identity/zavoli';
import { buildSettings } from './environments/build-settings';

enableProdMode();
// In a task of its own: evaluating the modules and starting the app in one would block the
// page for longer than any single step does.
setTimeout(() =>
  loadBridge()
    .then(({ providers, tokenStorage }) => {
      // Before anything is shown, so that the first screen already finds the identity client set
      // up, with the phone's secure storage for its tokens where there is one.
      zavoli.configure(identityConfigFrom(AppConfig, tokenStorage));
      return bootstrapApplication(AppRootComponent, {
        providers: [...appConfig.providers, ...providers],
      });
    })
    .then((app) => buildSettings.installTestHooks?.(app.injector))
    .catch((err) => console.error(err)),
);
