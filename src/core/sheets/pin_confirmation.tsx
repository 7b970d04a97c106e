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
 *
 * `send` runs the request as a controller does (progress dialog, use case, fold; failures shown by
 * the failure handler) and answers whether it succeeded. It must not close the PIN sheet itself;
 * `closeSheet` says when the road closes it.
 */
import { observable, runInAction } from 'mobx';
import { Settings } from '@/core/config/settings';
import { router, type OpenedRoute, type SheetOptions } from '@/core/routes/navigator';
import { BiometricService } from '@/core/utils/biometric_service';
import { getLocalAuthStatus } from '@/core/utils/session';
import { Logger } from '@/core/utils/logger';
import { PinSheet } from './pin_sheet';
import { YesNoConfirmSheet } from './yes_no_confirm_sheet';

export interface PinConfirmationQuestion {
  title: string;
  subtitle?: string;
  yesText: string;
  noText: string;
  /** A tap outside closes the question. Default true. */
  barrierDismissible?: boolean;
  /** Leaves the question open beneath the PIN sheet. Default false: "yes" closes it. */
  keepOpen?: boolean;
}

/**
 * When the road closes the PIN sheet: "afterSuccess" (default; a failed request leaves it open
 * for another attempt), "beforeSend" (closed as the request starts; a failure ends the road), or
 * "byOwner" (the owner closes it, e.g. by popping routes; the road never does).
 */
export type PinSheetClosing = 'afterSuccess' | 'beforeSend' | 'byOwner';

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
  /** Sends the request with "pin" and "auth"; answers whether it succeeded. */
  send: (pin: string, auth: boolean) => Promise<boolean>;
}

/** Answers true once a request succeeded, false when the road ended without one. */
export function confirmWithPin(options: ConfirmWithPinOptions): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const { question } = options;
    if (!question) {
      openPinRoad(options, resolve);
      return;
    }
    let answered = false;
    const asked: OpenedRoute<void> = router.openSheet<void>(
      <YesNoConfirmSheet
        title={question.title}
        subtitle={question.subtitle}
        yesText={question.yesText}
        noText={question.noText}
        onYes={() => {
          // A second tap on "yes" opens no second PIN sheet.
          if (answered) return;
          answered = true;
          if (!question.keepOpen) asked.close();
          openPinRoad(options, resolve);
        }}
      />,
      { barrierDismissible: question.barrierDismissible ?? true, label: question.title },
    );
    void asked.then(() => {
      if (!answered) resolve(false);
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
  const placeholder = options.biometric === false ? undefined : placeholderPin();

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
    if (closing === 'beforeSend') pinSheet.close();
    let succeeded = false;
    try {
      succeeded = await options.send(pin, auth);
    } catch (error) {
      // Only the kind: the error may carry the request.
      Logger.log(`A PIN-guarded request failed: ${error instanceof Error ? error.name : typeof error}`);
    }
    if (succeeded) {
      finish(true);
      if (closing === 'afterSuccess') pinSheet.close();
    } else if (closing !== 'beforeSend' && sheetOpen) {
      state = 'open';
    } else {
      finish(false);
    }
  };

  const attemptBiometric = async () => {
    if (!placeholder || !getLocalAuthStatus() || checking || state !== 'open') return;
    checking = true;
    const startedIn = round;
    try {
      const passed = await BiometricService.authenticateUser();
      if (passed && startedIn === round) await submit(placeholder, true);
    } finally {
      checking = false;
    }
  };

  const pinSheet: OpenedRoute<void> = router.openSheet<void>(
    () => (
      <PinSheet
        obscure={obscure.isObscure()}
        onToggleObscure={() => obscure.toggle()}
        onCompleted={(pin) => void submit(pin, false)}
        onBiometric={placeholder ? () => void attemptBiometric() : undefined}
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
