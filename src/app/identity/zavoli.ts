import { buildSettings } from '../../environments/build-settings';
import { IdentityFacade } from './identity-facade';

/** The app-wide identity facade; it exists before the app starts, so that start-up can configure it. */
export const zavoli = new IdentityFacade(buildSettings.createIdentityClient());
