/**
 * A QR scanner on the back camera, filling its box, with the scan window drawn over it: a
 * 250 x 250 square in the centre, primary-coloured corner marks, the area around it darkened.
 * Every code format the scanner reads is handed over unchanged.
 *
 * It starts the camera when it mounts and ends it when it unmounts. A code is handed over once per
 * sighting (core/platform/qr_sightings.ts): a code still in view when the member comes back from
 * the page it opened, or closes the sheet of its refusal, starts nothing again until the camera
 * has lost it. A code read while its page is not the top entry (a page, sheet or dialog covers it)
 * is dropped: only a scanner the member can see starts anything. A device without a camera, or a
 * refused permission, shows the dark window and nothing else.
 */
import { useEffect, useRef } from 'react';
import { ColorConstant } from '@/core/constants/color_constant';
import { platform } from '@/core/platform/platform';
import type { QrScannerController } from '@/core/platform/qr_scanner_service';
import { startSightings } from '@/core/platform/qr_sightings';
import { router } from '@/core/routes/navigator';
import { useRouteEntry } from '@/core/routes/navigator_view';
import { Logger } from '@/core/config/logger';
import type { MerchantScanner } from '@/features/merchant/presentation/controller/merchant_controller';
import './qr_scanner_view.css';

export interface QrScannerViewProps {
  /** Runs once the camera is running, with the scanner and its codes. */
  onCreated: (scanner: MerchantScanner) => void;
  /** Runs when the view ends the scanner it handed over. */
  onDisposed: (scanner: MerchantScanner) => void;
}

const CUT_OUT = 250;
const CORNER_LENGTH = 30;
const CORNER_WIDTH = 10;
const CORNER_RADIUS = 10;
/** The four corner marks of the window, each with the corner it rounds. */
const CORNERS = [
  ['top-left', 'borderTopLeftRadius'],
  ['top-right', 'borderTopRightRadius'],
  ['bottom-left', 'borderBottomLeftRadius'],
  ['bottom-right', 'borderBottomRightRadius'],
] as const;
/** Black at alpha 0xB0. */
const OVERLAY = 'rgba(0, 0, 0, 0.69)';

export function QrScannerView({ onCreated, onDisposed }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const entry = useRouteEntry();
  // The latest callbacks, so a re-render of the page does not restart the camera.
  const callbacks = useRef({ onCreated, onDisposed });
  callbacks.current = { onCreated, onDisposed };

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let ended = false;
    let listener: ((text: string) => void) | null = null;
    let handed: MerchantScanner | undefined;
    let started: QrScannerController | undefined;
    const onCode = (text: string) => {
      if (router.current !== entry) return;
      listener?.(text);
    };
    startSightings(platform().qr, element, onCode).then(
      (controller) => {
        started = controller;
        if (ended) {
          controller.stop();
          return;
        }
        handed = {
          controller,
          listen: (handler) => {
            listener = handler;
            return () => {
              if (listener === handler) listener = null;
            };
          },
        };
        callbacks.current.onCreated(handed);
      },
      (error: unknown) => Logger.log(error),
    );
    return () => {
      ended = true;
      listener = null;
      started?.stop();
      if (handed) callbacks.current.onDisposed(handed);
    };
  }, [entry]);

  const corner = {
    width: CORNER_LENGTH,
    height: CORNER_LENGTH,
    borderColor: ColorConstant.primary,
    borderWidth: CORNER_WIDTH,
  };
  return (
    <div className="qr-scanner-view" aria-label="QR" role="region">
      <video ref={video} className="qr-scanner-view__video" muted playsInline aria-hidden="true" />
      <div className="qr-scanner-view__overlay" aria-hidden="true">
        <div
          className="qr-scanner-view__window"
          style={{
            width: CUT_OUT,
            height: CUT_OUT,
            boxShadow: `0 0 0 100vmax ${OVERLAY}`,
            borderRadius: CORNER_RADIUS,
          }}
        >
          {CORNERS.map(([name, radius]) => (
            <span
              key={name}
              className="qr-scanner-view__corner"
              data-corner={name}
              style={{ ...corner, [radius]: CORNER_RADIUS }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
