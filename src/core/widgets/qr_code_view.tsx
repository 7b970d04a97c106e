/**
 * A QR code of a text, drawn as SVG: the version follows the data length, error correction is the
 * lowest level (L), square black modules on a transparent background with a quiet margin around.
 *
 *   <QrCodeView data={invite.url} size={getVerticalSize(186)} label="Referral QR code" />
 *
 * The text is encoded unchanged (no trimming); the empty text gives the smallest code, with no data.
 */
import { useMemo } from 'react';
import QRCode from 'qrcode';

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

/** The dark modules of the code as one SVG path, and the number of modules per side. */
export function qrModules(data: string): { path: string; count: number } {
  // The library refuses an empty text; an empty byte segment encodes it.
  const code = QRCode.create(data === '' ? [{ data: new Uint8Array(0), mode: 'byte' }] : data, {
    errorCorrectionLevel: 'L',
  });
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
  const { path, count } = useMemo(() => qrModules(data), [data]);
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
