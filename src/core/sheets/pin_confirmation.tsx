/**
 * The road of every step that moves money or changes protected data: an optional yes/no question,
 * the PIN sheet with the biometric attempt beside it, and one request.
 *
 *   const done = await confirmWithPin({
 *     question: { title: 'Save this change?', yesText: 'Save', noText: 'Cancel', barrierDismissible: false },
 *     send: (pin, auth) => controller.updateName(request.copyWith({ pin, auth })),   // answers success
 *   });
 *
 * - A passed biometric check sends `auth` true with the placeholder PIN of the biometric
 *   confirmation (a setting; never logged); four typed digits send `auth` false with the digits.
 * - One request at a time per opened PIN sheet: whichever of the two comes first sends, and the
 *   other is ignored (also a biometric answer that arrives while or after a request ran).
 * - After a failed request the PIN sheet, when still open, takes a new attempt (retyped digits or
 *   the fingerprint button); after a successful one it takes nothing more.
 * - Nothing is sent once the member has closed the PIN sheet.
 * - While a road is open for a step (by default every step shares one), a second call for it
 *   opens nothing and answers false: a second tap on "Delete" opens no second question or PIN
 *   sheet. The road is open until its answer is given.
 *
 * `send` runs the request as a controller does (progress dialog, use case, fold; failures shown by
 * the failure handler) and answers whether it succeeded. It must not close the PIN sheet itself;
 * `closeSheet` says when the road closes it.
 *
 * Variants, each still one request per confirmation:
 *
 *   confirmWithPin({ page: { title: 'Security Code', subtitle: '…' }, send });   // full PIN page
 *   confirmWithPin({ credential: 'emptyPinOnBiometric', send });   // a passed check sends "" and auth true
 *   confirmWithPin({ credential: 'nothing', send: () => pay() });  // neither PIN nor "auth"
 */
import { observable, runInAction } from 'mobx';
import { Settings } from '@/core/config/settings';
import { router, type OpenedRoute } from '@/core/routes/navigator';
import type { SheetOptions } from '@/core/routes/route_entry';
import type { RouteLocation } from '@/core/routes/route_location';
import { BiometricService } from '@/core/platform/biometric_service';
import { getLocalAuthStatus } from '@/core/config/session';
import { Logger } from '@/core/config/logger';
import { PinConfirmationHandle, PinConfirmationPage } from '@/core/sheets/pin_confirmation_page';
import { PinSheet } from '@/core/sheets/pin_sheet';
import { openYesNoSheet, type YesNoQuestion } from '@/core/sheets/ask_yes_no';

export interface PinConfirmationQuestion extends YesNoQuestion {
  /** Leaves the question open beneath the PIN sheet. Default false: "yes" closes it. */
  keepOpen?: boolean;
}

/**
 * When the road closes the PIN sheet: "afterSuccess" (default; a failed request leaves it open
 * for another attempt), "beforeSend" (closed as the request starts; a failure ends the road), or
 * "byOwner" (the owner closes it, e.g. by popping routes; the road never does), or
 * "beforeTypedSend" (closed as a request of typed digits starts, whose failure ends the road; a
 * request of a passed biometric check leaves it open for another attempt). The PIN page follows
 * the same rules.
 */
export type PinSheetClosing = 'afterSuccess' | 'beforeSend' | 'byOwner' | 'beforeTypedSend';

/**
 * What the request carries: "pinAndAuth" (default) typed digits with auth false, a passed
 * biometric check the configured placeholder PIN with auth true; "emptyPinOnBiometric" the same,
 * except that a passed check sends the empty PIN with auth true; "nothing" neither PIN nor
 * "auth": four typed digits or a passed check only say go, and `send` gets the empty PIN and
 * false, which the caller leaves out of its request.
 */
export type PinCredential = 'pinAndAuth' | 'emptyPinOnBiometric' | 'nothing';

/** The full PIN page in place of the PIN sheet. */
export interface PinConfirmationPageOptions {
  title: string;
  subtitle: string;
  /** A route of the table whose page is `PinConfirmationPage`; absent opens the road's own page. */
  route?: RouteLocation;
  /** Whether the system back gesture may leave the page (ending the road). Default false. */
  canPop?: boolean;
}

/** An obscure switch the owner keeps (observable), in place of the road's own. */
export interface ObscureSwitch {
  isObscure(): boolean;
  toggle(): void;
}

export interface ConfirmWithPinOptions {
  /** The yes/no question before the PIN sheet; absent opens the PIN sheet at once. */
  question?: PinConfirmationQuestion;
  /**
   * Offers the biometric check: a fingerprint button on the PIN sheet and one attempt started as
   * it opens, both only while the stored "localAuth" switch is on. Default true.
   */
  biometric?: boolean;
  closeSheet?: PinSheetClosing;
  /** Absent: the road's own switch, starting hidden. */
  obscure?: ObscureSwitch;
  /** Options of the PIN sheet. Default: a tap outside and a downward drag close it. */
  sheet?: SheetOptions;
  /** Shows the full PIN page in place of the sheet. */
  page?: PinConfirmationPageOptions;
  /** Default "pinAndAuth". */
  credential?: PinCredential;
  /** Sends the request with "pin" and "auth"; answers whether it succeeded. */
  send: (pin: string, auth: boolean) => Promise<boolean>;
  /** Names the step; one road at a time per step. Default: one shared step for all roads. */
  step?: string;
}

const SHARED_STEP = 'confirmation';
/** Steps whose road is open. */
const openSteps = new Set<string>();

/**
 * Answers true once a request succeeded, false when the road ended without one, or at once when
 * a road is already open for the same step. A question kept open (`keepOpen`) takes "yes" again
 * after a road that ended without success, so the member can try once more; it never runs two
 * roads at once.
 */
export async function confirmWithPin(options: ConfirmWithPinOptions): Promise<boolean> {
  const step = options.step ?? SHARED_STEP;
  if (openSteps.has(step)) return false;
  openSteps.add(step);
  try {
    return await openRoad(options);
  } finally {
    openSteps.delete(step);
  }
}

function openRoad(options: ConfirmWithPinOptions): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const { question } = options;
    if (!question) {
      openPinRoad(options, resolve);
      return;
    }
    let road: 'none' | 'running' | 'succeeded' = 'none';
    let questionOpen = true;
    let settled = false;
    const settle = (done: boolean) => {
      if (settled) return;
      settled = true;
      resolve(done);
    };
    const asked: OpenedRoute<void> = openYesNoSheet(question, () => {
      // A second tap on "yes" opens no second PIN sheet.
      if (road !== 'none') return;
      road = 'running';
      if (!question.keepOpen) asked.close();
      openPinRoad(options, (done) => {
        if (done) {
          road = 'succeeded';
          settle(true);
        } else if (question.keepOpen && questionOpen) road = 'none';
        else settle(false);
      });
    });
    void asked.then(() => {
      questionOpen = false;
      if (road === 'none') settle(false);
    });
  });
}

type RoadState = 'open' | 'sending' | 'done';

/** Whether the placeholder PIN is usable: four digits. A build without it offers no biometric check. */
function placeholderPin(): string | undefined {
  const pin = Settings.biometricPlaceholderPin;
  return /^\d{4}$/.test(pin) ? pin : undefined;
}

function openPinRoad(options: ConfirmWithPinOptions, resolve: (done: boolean) => void): void {
  const closing = options.closeSheet ?? 'afterSuccess';
  const ownObscure = observable.box(true);
  const obscure: ObscureSwitch = options.obscure ?? {
    isObscure: () => ownObscure.get(),
    toggle: () => runInAction(() => ownObscure.set(!ownObscure.get())),
  };
  const credential = options.credential ?? 'pinAndAuth';
  // What a passed biometric check sends as the PIN; undefined offers no check.
  const placeholder = options.biometric === false ? undefined : credential === 'pinAndAuth' ? placeholderPin() : '';

  let state: RoadState = 'open';
  /** Counts requests started; a biometric answer belongs to the count at its start. */
  let round = 0;
  let checking = false;
  let sheetOpen = true;

  const finish = (done: boolean) => {
    state = 'done';
    resolve(done);
  };

  const submit = async (pin: string, auth: boolean) => {
    if (state !== 'open' || !sheetOpen) return;
    state = 'sending';
    round++;
    const closesNow = closing === 'beforeSend' || (closing === 'beforeTypedSend' && !auth);
    if (closesNow) pinSheet.close();
    let succeeded = false;
    try {
      succeeded = await (credential === 'nothing' ? options.send('', false) : options.send(pin, auth));
    } catch (error) {
      // Only the kind: the error may carry the request.
      Logger.log(`A PIN-guarded request failed: ${error instanceof Error ? error.name : typeof error}`);
    }
    if (succeeded) {
      finish(true);
      if (closing === 'afterSuccess') pinSheet.close();
    } else if (!closesNow && sheetOpen) {
      state = 'open';
    } else {
      finish(false);
    }
  };

  const attemptBiometric = async () => {
    if (placeholder === undefined || !getLocalAuthStatus() || checking || state !== 'open') return;
    checking = true;
    const startedIn = round;
    try {
      const passed = await BiometricService.authenticateUser();
      if (passed && startedIn === round) await submit(placeholder, true);
    } finally {
      checking = false;
    }
  };

  const onBiometric = placeholder === undefined ? undefined : () => void attemptBiometric();
  const onCompleted = (pin: string) => void submit(pin, false);
  const pinSheet: OpenedRoute<void> = options.page
    ? router.push(options.page.route ?? <PinConfirmationPage />, {
        arguments: new PinConfirmationHandle(
          options.page.title,
          options.page.subtitle,
          () => obscure.isObscure(),
          () => obscure.toggle(),
          onCompleted,
          onBiometric,
          options.page.canPop ?? false,
        ),
      })
    : router.openSheet<void>(
        () => (
          <PinSheet
            obscure={obscure.isObscure()}
            onToggleObscure={() => obscure.toggle()}
            onCompleted={onCompleted}
            onBiometric={onBiometric}
          />
        ),
        { label: 'Security PIN', ...options.sheet },
      );
  void pinSheet.then(() => {
    sheetOpen = false;
    if (state === 'open') finish(false);
  });
  void attemptBiometric();
}
