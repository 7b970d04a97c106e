import { AppImageView } from '@/core/widgets/app_image_view';
import { getSize } from '@/core/theme/size_utils';
import './app_circle_avatar.css';

export interface AppCircleAvatarProps {
  /** Diameter in design units. */
  size: number;
  /** Width of the gradient ring in design units. */
  ring: number;
  /** The picture: an asset name ("assets/...") or the address of a network picture. */
  image: string;
  /** Text alternative when the picture carries meaning. */
  alt?: string;
}

const IMAGE_INSET = 12;

/** A picture in a white circle inside a gradient ring, centred where it is placed. */
export function AppCircleAvatar({ size, ring, image, alt }: AppCircleAvatarProps) {
  const diameter = getSize(size);
  const ringWidth = getSize(ring);
  const inner = Math.max(0, diameter - 2 * ringWidth - 2 * IMAGE_INSET);
  const isAsset = image.startsWith('assets/');
  return (
    <div className="app-circle-avatar">
      <div className="app-circle-avatar__ring" style={{ width: diameter, height: diameter, padding: ringWidth }}>
        <div className="app-circle-avatar__inner">
          <AppImageView
            url={isAsset ? undefined : image}
            imagePath={isAsset ? image : undefined}
            height={inner}
            width={inner}
            fit="contain"
            alt={alt}
          />
        </div>
      </div>
    </div>
  );
}
