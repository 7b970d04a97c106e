/**
 * The information sheet and its six openers: a title, a message and one "OK" button. Every
 * failure kind and many confirmations show one.
 *
 *   connectionInfoSheet();
 *   defaultInfoSheet(reply.message, 'Information', { onTap: () => router.popUntil(routeIs('/menu_pages')) });
 *
 * Opened as a bottom sheet that grows to its content; a tap on the barrier leaves it open, a
 * downward drag closes it. A given `onTap` is the sheet's follow-up, not only its button's: "OK"
 * runs it (and it decides whether the sheet closes), and a drag or system back runs it as the
 * sheet goes, once (see `SheetOptions.followUp`). Without one, "OK" closes this sheet.
 */
import { createElement } from 'react';
import { BorderRadiusTheme } from '@/core/theme/decoration_theme';
import { TextStyleTheme } from '@/core/theme/text_style_theme';
import { router, type OpenedRoute } from '@/core/routes/navigator';
import { useFollowUpOrClose } from '@/core/routes/navigator_view';
import { AppButton, AppButtonVariant } from '@/core/widgets/app_button';
import { asPadding, getPadding, getVerticalSize } from '@/core/theme/size_utils';
import { LONG_TEXT_LIMIT } from '@/core/format/shown_text';
import { ReplyText } from '@/core/widgets/reply_text';
import './info_sheet.css';

export interface InfoSheetProps {
  title: string;
  message: string;
}

/** "OK" runs the sheet's follow-up (its opener's `onTap`), or closes the sheet when it has none. */
export function InfoSheet({ title, message }: InfoSheetProps) {
  const ok = useFollowUpOrClose();
  const padding = getPadding({ left: 20, top: 20, right: 20, bottom: 10 });
  return (
    <div
      className="info-sheet"
      style={{
        ...BorderRadiusTheme.top12,
        ...asPadding(padding),
        // Keeps the button clear of the bottom system inset.
        paddingBottom: `calc(${padding.bottom}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <p className="info-sheet-title" style={{ ...TextStyleTheme.txtBold14Black, marginBottom: getVerticalSize(10) }}>
        {title}
      </p>
      <ReplyText
        as="p"
        className="info-sheet-message"
        text={message}
        limit={LONG_TEXT_LIMIT}
        style={{ ...TextStyleTheme.txtRegular14Black, marginBottom: getVerticalSize(20) }}
      />
      <AppButton
        height={45}
        variant={AppButtonVariant.PrimaryGradientButton}
        text="OK"
        onTap={ok}
      />
    </div>
  );
}

interface InfoSheetOptions {
  /** The sheet's follow-up: run by "OK", or as the sheet is dragged or backed away, once. */
  onTap?: () => unknown;
}

function openInfoSheet(title: string, message: string, onTap?: () => unknown): OpenedRoute<void> {
  return router.openSheet<void>(createElement(InfoSheet, { title, message }), {
    barrierDismissible: false,
    label: title,
    followUp: onTap,
  });
}

export function connectionInfoSheet(): OpenedRoute<void> {
  return openInfoSheet('Network Problem', 'No network connection on your device.');
}

export function networkInfoSheet(): OpenedRoute<void> {
  return openInfoSheet('Network Problem', 'Seems like there is a problem with the network on your device.');
}

export function serverInfoSheet(): OpenedRoute<void> {
  return openInfoSheet(
    'Something went wrong',
    'You can contact our support and wait for some time before continuing.',
  );
}

export function validationInfoSheet(message: string): OpenedRoute<void> {
  return openInfoSheet('Something missing', message);
}

export function responseInfoSheet(message: string, { onTap }: InfoSheetOptions = {}): OpenedRoute<void> {
  return openInfoSheet('Sorry', message, onTap);
}

export function defaultInfoSheet(message: string, title: string, { onTap }: InfoSheetOptions = {}): OpenedRoute<void> {
  return openInfoSheet(title, message, onTap);
}
