/**
 * A QR code of a text, drawn as SVG: the version follows the data length, error correction is the
 * lowest level (L), square black modules on a transparent background with a quiet margin around.
 *
 *   <QrCodeView data={invite.url} size={getVerticalSize(186)} label="Referral QR code" />
 *
 * The text is encoded unchanged (no trimming, never cut); the empty text gives the smallest code,
 * with no data. A text longer than the largest code holds (2,953 bytes at level L) shows the
 * failure look instead: a box of the same size saying "QR code unavailable".
 */
import { useMemo } from 'react';
import QRCode from 'qrcode';
import './qr_code_view.css';

export interface QrCodeViewProps {
  /** The text to encode, character for character. */
  data: string;
  /** Width and height in pixels, quiet margin included. */
  size: number;
  /** The quiet margin on each side, in pixels. Default 10. */
  margin?: number;
  /** Accessible name of the picture. */
  label: string;
}

/** The most characters the largest code holds at level L (digits only); a longer text never fits. */
const MAX_CHARACTERS = 7_089;

/**
 * The dark modules of the code as one SVG path, and the number of modules per side; undefined
 * when the text does not fit in a code.
 */
export function qrModules(data: string): { path: string; count: number } | undefined {
  // Refused before the library splits 100 kB into segments for nothing.
  if (data.length > MAX_CHARACTERS) return undefined;
  let code: QRCode.QRCode;
  try {
    // The library refuses an empty text; an empty byte segment encodes it.
    code = QRCode.create(data === '' ? [{ data: new Uint8Array(0), mode: 'byte' }] : data, {
      errorCorrectionLevel: 'L',
    });
  } catch {
    // "The amount of data is too big to be stored in a QR Code".
    return undefined;
  }
  const { size: count, data: cells } = code.modules;
  let path = '';
  for (let row = 0; row < count; row++) {
    for (let column = 0; column < count; column++) {
      if (cells[row * count + column]) path += `M${column} ${row}h1v1h-1z`;
    }
  }
  return { path, count };
}

export function QrCodeView({ data, size, margin = 10, label }: QrCodeViewProps) {
  const modules = useMemo(() => qrModules(data), [data]);
  if (modules === undefined) {
    return (
      <div className="qr-code-view qr-code-view--failed" role="note" aria-label={label} style={{ width: size, height: size }}>
        QR code unavailable
      </div>
    );
  }
  const { path, count } = modules;
  const inner = Math.max(0, size - 2 * margin);
  const scale = inner / count;
  return (
    <svg
      className="qr-code-view"
      role="img"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      shapeRendering="crispEdges"
    >
      <path d={path} fill="#000000" transform={`translate(${margin} ${margin}) scale(${scale})`} />
    </svg>
  );
}
