import { LocalUserPool } from '../app/identity/local-pool/local-user-pool';
import type { LocalPoolSettings } from '../app/identity/local-pool/local-pool-settings';
import { installTestHooks } from '../app/test-hooks/install-test-hooks';
import type { BuildSettings } from './build-settings.model';
import identitySettings from './simulated/identity-settings.json';

export const buildSettings: BuildSettings = {
  simulated: false,
  // Browser tests answer this address by intercepting the requests.
  apiUrl: 'http://127.0.0.1:4399/api/',
  createIdentityClient: () => new LocalUserPool(identitySettings as LocalPoolSettings),
  installTestHooks,
};
