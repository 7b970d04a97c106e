import { useState, type CSSProperties } from 'react';
import { ImageConstant } from '@/core/constants/image_constant';
import './app_image_view.css';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface AppImageViewProps {
  /** Address of a network picture; wins over `imagePath` when not empty. */
  url?: string;
  /** Asset name of a bundled picture (see `ImageConstant`). */
  imagePath?: string;
  /** Height in logical pixels (the view does not scale it), or a CSS length such as "100%". */
  height: number | string;
  /** Width in logical pixels or a CSS length; absent keeps the picture's proportions. */
  width?: number | string;
  /** How the picture fills its box; absent means stretched to fill. */
  fit?: ImageFit;
  /** Asset name of the picture shown when the network picture cannot be loaded. */
  placeholder?: string;
  /** Text alternative for a picture that carries meaning; absent marks it decorative. */
  alt?: string;
}

type Settled = { url: string; loaded: boolean };

/**
 * A picture from an address or from the bundled assets. A network picture shows a thin loading
 * bar until it arrives and the placeholder picture, at the same size, when it cannot be loaded.
 * With neither source it takes no space.
 */
export function AppImageView({
  url,
  imagePath,
  height,
  width,
  fit = 'fill',
  placeholder = ImageConstant.imageNotFound,
  alt = '',
}: AppImageViewProps) {
  // Load outcome of the address shown last; a new address starts loading again.
  const [settled, setSettled] = useState<Settled>();
  const box: CSSProperties = { height, width, objectFit: fit };

  if (url) {
    const phase = settled?.url !== url ? 'loading' : settled.loaded ? 'loaded' : 'failed';
    if (phase === 'failed') {
      return <img className="app-image-view" src={ImageConstant.url(placeholder)} alt={alt} style={box} />;
    }
    return (
      <>
        {phase === 'loading' && (
          <span className="app-image-view__loading" role="progressbar" aria-label="Loading picture">
            <span className="app-image-view__bar" />
          </span>
        )}
        <img
          className={phase === 'loading' ? 'app-image-view app-image-view--pending' : 'app-image-view'}
          src={url}
          alt={alt}
          style={box}
          onLoad={() => setSettled({ url, loaded: true })}
          onError={() => setSettled({ url, loaded: false })}
        />
      </>
    );
  }
  if (imagePath) {
    const src = ImageConstant.url(imagePath) ?? ImageConstant.url(placeholder);
    return <img className="app-image-view" src={src} alt={alt} style={box} />;
  }
  return null;
}
