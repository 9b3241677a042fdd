/*
 * Renders a hotel's details from the record and the picture address passed in as props. The
 * localised headings and the hotel's fields are first gathered into a list of paragraphs, each a
 * mix of plain strings and heading objects, and one nested map then turns that list into text. The
 * back arrow replaces the whole stack with CustomizeSlider instead of popping one page.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NetworkImage } from '../ui/NetworkImage';
import type { PackageHotels } from '../../records/customizpackage';
import { useAppData } from '../appData/useAppData';
import { config } from '../config';
import { lookupAppLocalizations } from '../l10n';
import { CoinGameView } from '../loading/CoinGameView';
import { useViewContext } from '../navigation/viewContext';
import { AppText } from '../ui/AppText';
import { ViewerBar } from './ViewerBar';
import { colors } from '../ui/theme';

export interface ContanintViweProps {
  /** The hotel's picture address. */
  image: string;
  hotel: PackageHotels;
}

/** The package hotel's details: picture, name, description, address, facilities, check-in and check-out. */
export function ContanintViwe({ image, hotel }: ContanintViweProps) {
  const ctx = useViewContext();
  const locale = useAppData((a) => a.locale);
  // The hook follows the window, so the picture (20% of the height) and the text area (65%) adapt
  // to a rotation: a window 800 high gives 160 and 520.
  const { height } = useWindowDimensions();
  const t = lookupAppLocalizations(locale);
  // Turns a null or missing field into an empty string. Inside a template a null would otherwise
  // print as the word "null"; with this, a hotel without a destination code shows "-Jumeirah
  // Road".
  const text = (value: string | null | undefined) => value ?? '';

  // Each paragraph: the heading in bold, " : " and a line break, then its values.
  const paragraphs: { id: string; body: (string | { heading: string })[] }[] = [
    { id: 'name', body: [{ heading: t.yourHotel }, `${text(hotel.name)}\n`] },
    { id: 'description', body: [{ heading: t.viewHotelDetails }, `${text(hotel.description)}\n`] },
    { id: 'address', body: [{ heading: t.hotelAddress }, `${text(hotel.destinationCode)}-${text(hotel.address)}\n`] },
    { id: 'facilities', body: [{ heading: t.hotelFacilities }, ...hotel.facilities.map((f) => `${text(f)}\n`)] },
    {
      id: 'checkin',
      body: [{ heading: t.checkIn }, `${text(hotel.checkInText)}\n\n`, { heading: t.checkOut }, `${text(hotel.checkOutText)}\n`],
    },
  ];

  // String parts go into a Fragment and heading parts into a bold nested AppText, so each
  // paragraph stays one text block whose line breaks come from the newline characters in its
  // parts. The index serves as the key because plain strings, such as two equal facilities, carry
  // no unique id.
  return (
    <View style={styles.page} testID="hotel-details">
      <ViewerBar
        title={text(hotel.name)}
        onBack={() => void ctx.nav.pushAndRemoveAll('CustomizeSlider')}
        arrowSize={26}
        background={colors.white}
        titleStyle={styles.title}
      />
      <View style={styles.body}>
        <NetworkImage
          uri={image}
          style={{ height: height * 0.2 }}
          placeholder={<CoinGameView />}
          testID="hotel-picture"
        />
        <ScrollView style={{ height: height * 0.65 }} contentContainerStyle={styles.scroll}>
          {paragraphs.map((p) => (
            <AppText key={p.id} style={styles.paragraph} testID={`hotel-${p.id}`}>
              {p.body.map((part, i) =>
                typeof part === 'string' ? (
                  <Fragment key={i}>{part}</Fragment>
                ) : (
                  <AppText key={i} style={styles.heading}>{`${part.heading} : \n`}</AppText>
                ),
              )}
            </AppText>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { color: colors.black, fontWeight: '500' },
  body: { flex: 1, margin: 7 },
  scroll: { paddingTop: 10, alignItems: 'flex-start' },
  paragraph: { textAlign: 'justify', fontWeight: '400', color: config.blackTextColor, writingDirection: 'auto' },
  heading: { fontWeight: '700', color: config.blackTextColor },
});
