import { Environment } from './environment';

export interface IdentitySettings {
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
}

/** One row of the environment table: where the back end is and which user pool signs in. */
export interface EnvironmentRow {
  apiUrl: string;
  domain: string;
  authCookie: boolean;
  /** Absent: the identity settings stay as they were. */
  identity?: IdentitySettings;
}

const PRODUCTION_API = 'https://manager.fuelsite.example/api/';
const STAGING_API = 'https://manager.stage.fuelsite.example/api/';
const PRODUCTION_COOKIE_DOMAIN = '.fuelsite.example';
const STAGING_COOKIE_DOMAIN = '.stage.fuelsite.example';

export const STAGING_IDENTITY: IdentitySettings = {
  region: 'us-east-1',
  userPoolId: 'us-east-1_Q4tWbN7pd',
  userPoolWebClientId: '3hx9pqe2kd7tw4ym1ncb6za0fr',
};

export const PRODUCTION_IDENTITY: IdentitySettings = {
  region: 'us-east-1',
  userPoolId: 'us-east-1_T3vHk9QwZ',
  userPoolWebClientId: '8mwe4rt1hz6gpuxa0vyk3ob9jc',
};

const STAGING_ROW: EnvironmentRow = {
  apiUrl: STAGING_API,
  domain: STAGING_COOKIE_DOMAIN,
  authCookie: true,
  identity: STAGING_IDENTITY,
};

/** Any value outside the table: the production back end, identity settings untouched. */
export const FALLBACK_ROW: EnvironmentRow = {
  apiUrl: PRODUCTION_API,
  domain: PRODUCTION_COOKIE_DOMAIN,
  authCookie: false,
};

export const ENVIRONMENT_TABLE: Readonly<Record<Environment, EnvironmentRow>> = {
  [Environment.vexa]: {
    apiUrl: 'https://localhost:44324/api/',
    domain: PRODUCTION_COOKIE_DOMAIN,
    authCookie: false,
    identity: PRODUCTION_IDENTITY,
  },
  [Environment.local]: {
    apiUrl: 'https://localhost/zavoli/api/',
    domain: 'localhost',
    authCookie: false,
  },
  [Environment.dev]: STAGING_ROW,
  [Environment.stage]: STAGING_ROW,
  [Environment.prod]: {
    apiUrl: PRODUCTION_API,
    domain: PRODUCTION_COOKIE_DOMAIN,
    authCookie: false,
    identity: PRODUCTION_IDENTITY,
  },
  [Environment.ci]: STAGING_ROW,
};

export function environmentRow(environment: Environment): EnvironmentRow {
  return ENVIRONMENT_TABLE[environment] ?? FALLBACK_ROW;
}
