import { Image } from 'react-native';

import type { PictureProps } from './picture';

const RESIZE = { cover: 'cover', contain: 'contain', fill: 'stretch' } as const;

// The browser keeps pictures in its own cache: the page's image element does, without the
// phones' image library in the first bundle.
export function Picture({ uri, contentFit, ...props }: PictureProps) {
  return <Image source={{ uri }} resizeMode={RESIZE[contentFit]} {...props} />;
}
