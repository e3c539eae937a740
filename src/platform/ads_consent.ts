import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

import type { AdsLibrary } from './ads_library';
import { createEmitter } from './emitter';

/** What the user's consent allows the app to request. */
export type RequestPolicy = {
  /** False: no ad request at all. */
  canRequest: boolean;
  /** Requests carry the flag for non-personalised ads only. */
  nonPersonalized: boolean;
};

type ConsentParts = Pick<AdsLibrary, 'AdsConsent' | 'AdsConsentPrivacyOptionsRequirementStatus' | 'AdsConsentStatus'>;

const SELECT_PERSONALISED_ADS = 4;

/** Where no consent is known, not even one stored on the device: no ad this run. */
const NO_ADS: RequestPolicy = { canRequest: false, nonPersonalized: true };

/** How long the consent status may take to arrive before the stored consent decides instead. */
export const CONSENT_INFO_TIMEOUT_MS = 10_000;

export type ConsentGate = {
  /** Starts gathering consent on the first call; never rejects and, past the timeout, never waits on the network. */
  policy(): Promise<RequestPolicy>;
  /** The policy once it is known, else null. */
  current(): RequestPolicy | null;
  /** Whether the platform asks for a way back to the consent choice (known once consent is gathered). */
  privacyOptionsRequired(): boolean;
  /** Calls `onChange` when the policy or the privacy options requirement changes; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
  /** Shows the platform's privacy options form; the answer applies to the requests after it. */
  showPrivacyOptions(): void;
};

/**
 * Consent through Google's User Messaging Platform: the status is updated and, where the user must
 * answer, the consent form is shown, once per run and only when the first ad is requested. Ads are
 * requested only where the platform says they may be: after this run's update, or, when the update
 * cannot be had, by the consent stored on the device from an earlier run. With neither, no ad is
 * requested this run; the next run asks again.
 */
export function createConsentGate(parts: ConsentParts, timeoutMs = CONSENT_INFO_TIMEOUT_MS): ConsentGate {
  const { AdsConsent, AdsConsentPrivacyOptionsRequirementStatus, AdsConsentStatus } = parts;
  let pending: Promise<RequestPolicy> | null = null;
  let known: RequestPolicy | null = null;
  let privacyOptions = false;
  const changes = createEmitter<void>();
  const changed = () => changes.emit();

  async function policyFrom(info: AdsConsentInfo): Promise<RequestPolicy> {
    privacyOptions = info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
    if (!info.canRequestAds) return NO_ADS;
    if (info.status === AdsConsentStatus.NOT_REQUIRED) return { canRequest: true, nonPersonalized: false };
    try {
      // One digit per purpose of the IAB consent framework, "1" where the user consented;
      // the fourth purpose is "select personalised ads".
      const purposes = await AdsConsent.getPurposeConsents();
      return { canRequest: true, nonPersonalized: purposes.charAt(SELECT_PERSONALISED_ADS - 1) !== '1' };
    } catch {
      return { canRequest: true, nonPersonalized: true };
    }
  }

  /** The consent the device holds without asking the network: an earlier run's, or this run's so far. */
  async function stored(fallback: RequestPolicy): Promise<RequestPolicy> {
    try {
      return await policyFrom(await AdsConsent.getConsentInfo());
    } catch {
      return fallback;
    }
  }

  async function gather(): Promise<RequestPolicy> {
    try {
      await withTimeout(AdsConsent.requestInfoUpdate({}), timeoutMs);
    } catch {
      // Offline, slow or refused: no form can be shown, so what was answered before decides.
      return stored(NO_ADS);
    }
    try {
      // Shows the form only where the user has yet to answer; it waits for that answer.
      return await policyFrom(await AdsConsent.loadAndShowConsentFormIfRequired());
    } catch {
      // The form failed: the updated status says whether an earlier answer still allows ads.
      return stored(NO_ADS);
    }
  }

  const settle = (policy: RequestPolicy) => {
    known = policy;
    changed();
    return policy;
  };

  return {
    policy() {
      pending ??= gather().then(settle);
      return pending;
    },
    current: () => known,
    privacyOptionsRequired: () => privacyOptions,
    subscribe: changes.on,
    showPrivacyOptions() {
      const before = pending ?? Promise.resolve(NO_ADS);
      const shown = before.then(async (earlier) => {
        try {
          return await policyFrom(await AdsConsent.showPrivacyOptionsForm());
        } catch {
          // The form did not show or failed: the answer stored before it stands.
          return stored(earlier);
        }
      });
      pending = shown.then(settle);
    },
  };
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
