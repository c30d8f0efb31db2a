import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignIn,
  fetchAuthSession,
  getCurrentUser,
  resetPassword,
  signIn,
  signOut,
  updatePassword,
  type SignInInput,
  type SignInOutput,
} from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { CookieStorage, Hub } from 'aws-amplify/utils';
import {
  IdentityChallenge,
  type AuthHubEvent,
  type CodeDeliveryResult,
  type IdentityClient,
  type IdentityConfig,
  type IdentityError,
  type IdentitySession,
  type IdentityUserHandle,
  type UserInfo,
} from '../identity-client';
import { toAmplifyResources, toCookieOptions } from './amplify-config';
import { userInfoFromClaims } from './id-token-claims';
import { errorName, toIdentityError, toSignInError } from './amplify-error';
import { NamedCookieStorage } from './named-cookie-storage';

export interface AmplifyClientOptions {
  /** Address of a user-pool service in place of the hosted one; only tests set it. */
  userPoolEndpoint?: string;
  /** Sign-in flow; without it the library's default (SRP). */
  authFlowType?: 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';
}

/** The identity client over the hosted user pool, through the `aws-amplify` auth category. */
export class AmplifyIdentityClient implements IdentityClient {
  constructor(private readonly options: AmplifyClientOptions = {}) {}

  configure(config: IdentityConfig): void {
    Amplify.configure(toAmplifyResources(config, this.options.userPoolEndpoint));
    // After configure, which resets the token storage to its default (local storage).
    if (config.tokenStorage) {
      cognitoUserPoolsTokenProvider.setKeyValueStorage(config.tokenStorage);
    } else if (config.cookieStorage) {
      cognitoUserPoolsTokenProvider.setKeyValueStorage(
        new NamedCookieStorage(
          config.cookieStorage.name,
          new CookieStorage(toCookieOptions(config.cookieStorage)),
        ),
      );
    }
  }

  signIn(username: string, password: string): Promise<IdentityUserHandle> {
    return translated(async () => {
      const result = await this.startSignIn({
        username,
        password,
        ...(this.options.authFlowType
          ? { options: { authFlowType: this.options.authFlowType } }
          : {}),
      });
      const step = result.nextStep.signInStep;
      if (step === 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED') {
        return { username, challengeName: IdentityChallenge.NewPasswordRequired };
      }
      if (step !== 'DONE') throw unsupportedStep(step);
      return toHandle(await getCurrentUser());
    }, toSignInError);
  }

  completeNewPassword(_user: IdentityUserHandle, newPassword: string): Promise<void> {
    // The library keeps the open challenge itself; the handle only names it for the app.
    return translated(async () => {
      const result = await confirmSignIn({ challengeResponse: newPassword });
      if (result.nextStep.signInStep !== 'DONE') throw unsupportedStep(result.nextStep.signInStep);
    });
  }

  signOut(): Promise<void> {
    return translated(() => signOut());
  }

  currentAuthenticatedUser(): Promise<IdentityUserHandle> {
    return translated(async () => toHandle(await getCurrentUser()));
  }

  /**
   * Read from the ID token held, expired or not, without a network call: a signed-in user who
   * starts the app offline is still signed in (the next request renews the session).
   */
  currentUserInfo(): Promise<UserInfo | null> {
    return translated(async () => {
      const tokens = await cognitoUserPoolsTokenProvider.authTokenStore.loadTokens();
      const claims = tokens?.idToken?.payload;
      return claims ? userInfoFromClaims(claims, tokens.username) : null;
    });
  }

  currentSession(): Promise<IdentitySession> {
    return translated(async () => {
      const { tokens } = await fetchAuthSession();
      if (!tokens?.accessToken) throw notSignedIn();
      return { accessToken: tokens.accessToken.toString() };
    });
  }

  forgotPassword(username: string): Promise<CodeDeliveryResult> {
    return translated(async () => {
      const { nextStep } = await resetPassword({ username });
      const delivery = nextStep.codeDeliveryDetails;
      return {
        CodeDeliveryDetails: {
          DeliveryMedium: delivery.deliveryMedium ?? '',
          ...(delivery.destination ? { Destination: delivery.destination } : {}),
          ...(delivery.attributeName ? { AttributeName: delivery.attributeName } : {}),
        },
      };
    });
  }

  forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void> {
    return translated(() =>
      confirmResetPassword({ username, confirmationCode: code, newPassword }),
    );
  }

  changePassword(
    _user: IdentityUserHandle,
    oldPassword: string,
    newPassword: string,
  ): Promise<'SUCCESS'> {
    // The library changes the password of the signed-in user, whose handle the app passes.
    return translated(async () => {
      await updatePassword({ oldPassword, newPassword });
      return 'SUCCESS' as const;
    });
  }

  listen(channel: string, listener: (event: AuthHubEvent) => void): () => void {
    return Hub.listen(channel, ({ payload }) =>
      listener({ event: payload.event, message: payload.message, data: payload.data }),
    );
  }

  private async startSignIn(input: SignInInput): Promise<SignInOutput> {
    try {
      return await signIn(input);
    } catch (error) {
      if (errorName(error) !== 'UserAlreadyAuthenticatedException') throw error;
      // A new sign-in replaces whoever was signed in, as the login screen expects.
      await signOut();
      return signIn(input);
    }
  }
}

/** Runs a library call and rejects with the app's error shape. */
async function translated<T>(
  call: () => Promise<T>,
  toError: (error: unknown) => IdentityError = toIdentityError,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toError(error);
  }
}

function toHandle(user: { username: string; userId: string }): IdentityUserHandle {
  return { username: user.username, userId: user.userId };
}

/** Refusals of our own, shaped like the library's so that they translate alike. */
function refusal(name: string, message: string): Error {
  return Object.assign(new Error(message), { name });
}

function notSignedIn(): Error {
  return refusal(
    'UserUnAuthenticatedException',
    'User needs to be authenticated to call this API.',
  );
}

function unsupportedStep(step: string): Error {
  return refusal(step, `The sign-in step ${step} is not supported.`);
}
