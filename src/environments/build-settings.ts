import { AmplifyIdentityClient } from '../app/identity/amplify/amplify-identity-client';
import type { BuildSettings } from './build-settings.model';

export const buildSettings: BuildSettings = {
  simulated: false,
  createIdentityClient: () => new AmplifyIdentityClient(),
};
