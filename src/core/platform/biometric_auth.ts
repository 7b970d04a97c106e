/**
 * The device's check of its owner (fingerprint, face): a thin layer the app's `BiometricService`
 * sits on. In a browser it is the platform authenticator reached through WebAuthn with user
 * verification required; a browser without one reports "not supported".
 */

/** What the system prompt shows and how it behaves; a browser shows what it can of it. */
export interface BiometricPrompt {
  reason: string;
  title: string;
  cancelButton: string;
  /** No fallback to the device PIN or pattern. */
  biometricOnly: boolean;
  /** The prompt survives the app going to the background and back. */
  sticky: boolean;
  useErrorDialogs: boolean;
  sensitiveTransaction: boolean;
}

/** A failure of the platform while checking (nothing enrolled, locked out, no secure context). */
export class BiometricPlatformError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'BiometricPlatformError';
  }
}

export interface BiometricAuth {
  /** Whether the device can authenticate its owner at all. */
  isDeviceSupported(): Promise<boolean>;
  /** Whether the device has biometric hardware it can check with. */
  canCheckBiometrics(): Promise<boolean>;
  /**
   * Shows the prompt. True when the owner passed, false when they cancelled or failed the check;
   * throws `BiometricPlatformError` when the platform itself failed.
   */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}

/** The parts of the browser that the WebAuthn check uses; injectable for tests. */
export interface WebAuthnEnvironment {
  credentials: Pick<CredentialsContainer, 'create' | 'get'> | undefined;
  publicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable(): Promise<boolean> } | undefined;
  isSecureContext: boolean;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  relyingPartyName: string;
}

/** Where the id of this device's check credential is kept. The id is public, not a secret. */
export const BIOMETRIC_CREDENTIAL_KEY = 'zentrabel_orvo.biometric_credential';

/** Bit "user verified" in the flags byte of WebAuthn authenticator data. */
const FLAG_USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;
const PROMPT_TIMEOUT_MS = 60_000;

/**
 * The owner check over WebAuthn. The first check creates a credential on the platform
 * authenticator (which itself asks for the owner's fingerprint or face); later checks ask for an
 * assertion with that credential. Either way the answer is true only when the authenticator
 * reports that it verified the user. Nothing is sent anywhere: this is a local check.
 */
export class BrowserBiometricAuth implements BiometricAuth {
  constructor(private readonly env: WebAuthnEnvironment = browserWebAuthnEnvironment()) {}

  async isDeviceSupported(): Promise<boolean> {
    return this.env.isSecureContext && this.env.credentials !== undefined && this.env.publicKeyCredential !== undefined;
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (!(await this.isDeviceSupported())) return false;
    try {
      return await this.env.publicKeyCredential!.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    const credentials = this.env.credentials;
    if (!credentials) throw new BiometricPlatformError('WebAuthn is not available');
    const storedId = this.env.storage.getItem(BIOMETRIC_CREDENTIAL_KEY);
    try {
      if (storedId) {
        const assertion = (await credentials.get({
          publicKey: {
            challenge: randomBytes(32),
            allowCredentials: [{ type: 'public-key', id: fromBase64Url(storedId), transports: ['internal'] }],
            userVerification: 'required',
            timeout: PROMPT_TIMEOUT_MS,
          },
        })) as PublicKeyCredential | null;
        if (!assertion) return false;
        return userVerified((assertion.response as AuthenticatorAssertionResponse).authenticatorData);
      }
      const created = (await credentials.create({
        publicKey: {
          challenge: randomBytes(32),
          rp: { name: this.env.relyingPartyName },
          user: { id: randomBytes(16), name: prompt.title, displayName: prompt.title },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: PROMPT_TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      if (!created) return false;
      const response = created.response as AuthenticatorAttestationResponse;
      if (typeof response.getAuthenticatorData !== 'function') return false;
      const verified = userVerified(response.getAuthenticatorData());
      if (verified) this.env.storage.setItem(BIOMETRIC_CREDENTIAL_KEY, toBase64Url(created.rawId));
      return verified;
    } catch (error) {
      // Cancel, time-out and "no such credential here" all arrive as NotAllowedError.
      if (isDomError(error, 'NotAllowedError') || isDomError(error, 'AbortError')) return false;
      throw new BiometricPlatformError(error instanceof Error ? error.message : String(error), { cause: error });
    }
  }
}

function browserWebAuthnEnvironment(): WebAuthnEnvironment {
  const hasWindow = typeof window !== 'undefined';
  return {
    credentials: hasWindow && navigator.credentials ? navigator.credentials : undefined,
    publicKeyCredential:
      hasWindow && typeof window.PublicKeyCredential === 'function' ? window.PublicKeyCredential : undefined,
    isSecureContext: hasWindow && window.isSecureContext,
    storage: hasWindow ? window.localStorage : { getItem: () => null, setItem: () => undefined },
    relyingPartyName: 'Zentrabel Orvo',
  };
}

/** Reads the "user verified" flag of WebAuthn authenticator data. */
export function userVerified(authenticatorData: ArrayBuffer): boolean {
  const bytes = new Uint8Array(authenticatorData);
  return bytes.length > FLAGS_OFFSET && (bytes[FLAGS_OFFSET] & FLAG_USER_VERIFIED) !== 0;
}

function isDomError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

export function toBase64Url(buffer: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}
