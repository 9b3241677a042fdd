import { NetworkImage as PlatformImage, type NetworkImageProps as PlatformProps } from '../../platform/networkImage';
import { ImageSpinning } from './ImageSpinning';

export { IMAGE_FALLBACK_PAGER, IMAGE_NOT_AVAILABLE, type ImageLoadState } from '../../platform/networkImage';

export type NetworkImageProps = Omit<PlatformProps, 'placeholder'> & Partial<Pick<PlatformProps, 'placeholder'>>;

/** A picture from the network; the spinning logo at half opacity while it loads, unless given. */
export function NetworkImage({ placeholder, ...props }: NetworkImageProps) {
  return <PlatformImage {...props} placeholder={placeholder ?? <ImageSpinning half />} />;
}
