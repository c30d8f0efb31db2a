import { LocalUserPool } from '../app/identity/local-pool/local-user-pool';
import type { LocalPoolSettings } from '../app/identity/local-pool/local-pool-settings';
import { installScreenHook } from '../app/test-hooks/screen-hook';
import type { BuildSettings } from './build-settings.model';
import { hourlyMocksInterceptor } from './simulated/hourly-mocks';
import identitySettings from './simulated/identity-settings.json';

export const buildSettings: BuildSettings = {
  simulated: true,
  httpInterceptors: [hourlyMocksInterceptor],
  createIdentityClient: () => new LocalUserPool(identitySettings as LocalPoolSettings),
  installTestHooks: installScreenHook,
};
