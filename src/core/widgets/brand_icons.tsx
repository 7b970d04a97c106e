/**
 * Brand marks from the simple-icons package, drawn in a colour of ours; each takes the same props
 * as a lucide icon, so it can stand where one does:
 *
 *   <WhatsAppIcon size={getSize(20)} color={ColorConstant.primary} aria-hidden="true" />
 *
 * Only the one mark's file is bundled, not the package's whole set.
 */
import type { SVGProps } from 'react';
import whatsappSvg from 'simple-icons/icons/whatsapp.svg?raw';

export interface BrandIconProps extends Omit<SVGProps<SVGSVGElement>, 'ref'> {
  /** Width and height in pixels. Default 24. */
  size?: number | string;
  /** Fill colour. Default the text colour. */
  color?: string;
}

/** The path of a simple-icons file (one path on a 24 x 24 box). */
function pathOf(svg: string): string {
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error('A brand icon file holds no path.');
  return match[1];
}

function brandIcon(name: string, path: string) {
  function BrandIcon({ size = 24, color = 'currentColor', ...rest }: BrandIconProps) {
    return (
      <svg viewBox="0 0 24 24" width={size} height={size} fill={color} data-brand={name} {...rest}>
        <path d={path} />
      </svg>
    );
  }
  BrandIcon.displayName = `${name}Icon`;
  return BrandIcon;
}

export const WhatsAppIcon = brandIcon('WhatsApp', pathOf(whatsappSvg));
