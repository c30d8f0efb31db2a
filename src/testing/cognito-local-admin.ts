import { readFileSync } from 'node:fs';

/** Admin calls of the user-pool emulator: its JSON protocol, one operation per X-Amz-Target. */
export async function adminCall<T = unknown>(
  endpoint: string,
  operation: string,
  body: unknown,
): Promise<T> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${operation} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

export async function createPoolAndClient(
  endpoint: string,
): Promise<{ userPoolId: string; clientId: string }> {
  const pool = await adminCall<{ UserPool: { Id: string } }>(endpoint, 'CreateUserPool', {
    PoolName: 'unit-tests',
  });
  const client = await adminCall<{ UserPoolClient: { ClientId: string } }>(
    endpoint,
    'CreateUserPoolClient',
    {
      UserPoolId: pool.UserPool.Id,
      ClientName: 'app',
      ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    },
  );
  return { userPoolId: pool.UserPool.Id, clientId: client.UserPoolClient.ClientId };
}

export interface EmulatorUser {
  username: string;
  password: string;
  attributes: Record<string, string>;
}

/** Creates a user; with `confirmed` the password is permanent, otherwise it is a temporary one. */
export async function createUser(
  endpoint: string,
  userPoolId: string,
  user: EmulatorUser,
  confirmed: boolean,
): Promise<void> {
  await adminCall(endpoint, 'AdminCreateUser', {
    UserPoolId: userPoolId,
    Username: user.username,
    TemporaryPassword: user.password,
    MessageAction: 'SUPPRESS',
    UserAttributes: Object.entries(user.attributes).map(([Name, Value]) => ({ Name, Value })),
  });
  if (confirmed) {
    await adminCall(endpoint, 'AdminSetUserPassword', {
      UserPoolId: userPoolId,
      Username: user.username,
      Password: user.password,
      Permanent: true,
    });
  }
}

/** A password that meets the usual user-pool policy, new for each call. */
export function randomPassword(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return 'Pw#' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('') + 'aZ9';
}

/** The emulator sends no mail: it keeps the pending code on the user's record in its state folder. */
export function readConfirmationCode(
  dbFolder: string,
  userPoolId: string,
  username: string,
): string {
  const state = JSON.parse(readFileSync(`${dbFolder}/${userPoolId}.json`, 'utf8')) as {
    Users?: Record<string, { ConfirmationCode?: string }>;
  };
  const code = state.Users?.[username]?.ConfirmationCode;
  if (!code) throw new Error(`no confirmation code pending for ${username}`);
  return code;
}
