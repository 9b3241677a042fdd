import { useRef } from 'react';
import { Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { Carousel, type CarouselHandle } from '../shell/ui/Carousel';
import { ImageSpinning } from '../shell/ui/ImageSpinning';
import { ModalDialog } from '../shell/ui/ModalDialog';
import { IMAGE_NOT_AVAILABLE, NetworkImage } from '../shell/ui/NetworkImage';
import { IconButton } from '../shell/ui/Touchable';

export interface HotelGalleryDialogProps {
  /** The pictures' addresses as the service gives them. */
  pictures: readonly string[];
}

const STEP = { durationMs: 300, easing: Easing.linear };
// The arrows' blue, half seen through.
const ARROW = `${config.primaryblue}80`;

/** An alternative hotel's pictures, endless both ways, moved by swipes or its two arrows. */
export function HotelGalleryDialog({ pictures }: HotelGalleryDialogProps) {
  const ctx = useViewContext();
  const { width, height } = useWindowDimensions();
  const carousel = useRef<CarouselHandle>(null);
  const rtl = ctx.locale.languageCode === 'ar';
  // A hotel without pictures still shows its one frame, with the stand-in picture.
  const frames = pictures.length > 0 ? pictures.map((p) => p.trimStart()) : [''];
  const arrow = (side: 'left' | 'right') => (
    <IconButton
      icon={side === 'right' ? 'arrow-forward' : 'arrow-back'}
      size={28}
      color={config.cardcolor}
      style={[styles.arrow, { [side]: 10, bottom: height / 5 }]}
      onPress={() => (side === 'right' ? carousel.current?.next(STEP) : carousel.current?.previous(STEP))}
      testID={`gallery-${side}`}
    />
  );
  return (
    <ModalDialog label={lookupAppLocalizations(ctx.locale).gallery} style={{ width, height }} testID="hotel-gallery">
      {/* In reading order: the close at the top, the pictures, then the arrows from the start side. */}
      <IconButton icon="cancel" size={30} color={config.primaryblue} label={lookupAppLocalizations(ctx.locale).close} style={styles.close} onPress={() => ctx.nav.pop()} testID="hotel-gallery-close" />
      <View style={[styles.pictures, { height: height * 0.5 }]}>
        <Carousel
          ref={carousel}
          items={frames}
          keyOf={(src, i) => `${i}-${src}`}
          autoPlay={false}
          pageRatio={0.8}
          label={lookupAppLocalizations(ctx.locale).gallery}
          renderItem={(src, i) => (
            <NetworkImage
              uri={src}
              style={{ width: '100%', height: height * 0.5 }}
              contentFit="cover"
              placeholder={<ImageSpinning />}
              fallback={IMAGE_NOT_AVAILABLE}
              testID={`hotel-gallery-picture-${i}`}
            />
          )}
          testID="hotel-gallery-carousel"
        />
      </View>
      {arrow(rtl ? 'right' : 'left')}
      {arrow(rtl ? 'left' : 'right')}
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  pictures: { marginTop: 'auto', marginBottom: 'auto' },
  arrow: { position: 'absolute', backgroundColor: ARROW, borderRadius: 24, padding: 8 },
  // Top right and the arrows at their own edges, in both languages: pictures do not mirror.
  close: { position: 'absolute', top: 5, right: 3 },
});
