import { MaterialIcons } from '../platform/icons';
import { useEffect, useState } from 'react';
import { Animated, BackHandler, FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { HolidayData, Holidaysfotter } from '../records/footer_model';
import type { AppData } from '../shell/appData/AppData';
import { useAppData } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText } from '../shell/ui/AppText';
import { Carousel } from '../shell/ui/Carousel';
import { MountWhenIdle } from '../shell/ui/MountWhenIdle';
import { IndividualProducts } from '../individual/IndividualProducts';
import { TILES } from '../individual/tiles';
import { appLifecycle } from '../platform/appLifecycle';
import { deepLinks } from '../platform/deepLinks';
import { afterPaintWhenIdle } from '../platform/idle';
import { receiveLinks } from './incomingLinks';
import { searchFromLink } from './linkSearch';
import { localizeTop, loclaizetheImageHeader, loclaizetrinding, TRENDING_TITLE_AR } from './texts';
import { hasPromoCode, Promotions, promotionsHeight } from './promotions';
import { TopList, TrendingList } from './sections';
import { colors, textSize } from '../shell/ui/theme';
import { Touchable } from '../shell/ui/Touchable';

const COLLAPSED_HEADER = 56;
// Pictures are fetched down to this many screens below the top of the view.
const PICTURE_REACH = 1.5;

const SLIDES = [
  { picture: require('../../assets/images/vectors/1.png'), firstLine: 'Book', slogan: 'Your Holiday Packages' },
  { picture: require('../../assets/images/vectors/7(1).png'), firstLine: '', slogan: 'Travel from anywhere to anywhere in the world' },
  { picture: require('../../assets/images/vectors/3.png'), firstLine: '', slogan: 'With our fully customizable Holiday Packages' },
  { picture: require('../../assets/images/vectors/4.png'), firstLine: '', slogan: 'Including Flight, Hotel, Transfer and Tours.!' },
  { picture: require('../../assets/images/vectors/7.png'), firstLine: 'Book', slogan: 'Your Holiday Packages' },
  { picture: require('../../assets/images/vectors/6.png'), firstLine: '', slogan: 'Travel from anywhere to anywhere in the world' },
  { picture: require('../../assets/images/vectors/8.png'), firstLine: '', slogan: 'With our fully customizable Holiday Packages' },
  { picture: require('../../assets/images/vectors/9.png'), firstLine: '', slogan: 'Including Flight, Hotel, Transfer and Tours.!' },
] as const;
type Slide = (typeof SLIDES)[number];

const TILE_PICTURES: Record<string, number> = {
  'Holiday packages': require('../../assets/images/vectors/fullpackage.png'),
  Flights: require('../../assets/images/vectors/indFlight.png'),
  Hotels: require('../../assets/images/vectors/indHoltel.png'),
  Transfers: require('../../assets/images/vectors/indTransfer.png'),
  Activities: require('../../assets/images/vectors/indActivity.png'),
  'Privet jet': require('../../assets/images/vectors/indJet.png'),
  'Travel insurance': require('../../assets/images/vectors/indTravelIn.png'),
};

function SlideView({ slide, width }: { slide: Slide; width: number }) {
  const locale = useAppData((a) => a.locale);
  const say = (t: string) => loclaizetheImageHeader(t, locale.languageCode);
  return (
    <View style={styles.slide}>
      <Image source={slide.picture} style={styles.slidePicture} resizeMode="cover" />
      <AppText style={[styles.slideText, { width: width * 0.84 }]} testID="home-slide-text">
        <AppText style={styles.bold}>{`${say(slide.firstLine)} \n`}</AppText>
        {say(slide.slogan)}
      </AppText>
    </View>
  );
}

/** The home links when the start-up loaded them; without them the link sections stay empty. */
const getRady = (appData: AppData) => (appData.holidaysfotter as Holidaysfotter | undefined)?.data;

/**
 * What a new home screen does first: it always starts a holiday-package search (both set
 * silently, nobody listens for them) and takes the promotions and home links loaded at start.
 */
function createHome(ctx: ViewContext) {
  const { appData } = ctx;
  appData.serviceType = '';
  appData.toggleHasQuestions(false);
  const promotions = appData.promotionList?.data ?? [];
  if (appData.promotionList) console.debug(`${promotions.length}lllll`);
  return { promotions, links: getRady(appData) };
}

/** Opens the wizard at the departure step for a holiday package, whatever was searched before. */
function openSearch(ctx: ViewContext) {
  ctx.appData.serviceType = '';
  void ctx.nav.push('SearchStepper', { inTab: false, initialStep: -1 });
}

/** The traveller's starting point: slides under the search bar, the service tiles and the home links. */
export function MainScreen() {
  const ctx = useViewContext();
  const { width, height } = useWindowDimensions();
  const locale = useAppData((a) => a.locale);
  const [created] = useState(() => createHome(ctx));

  useEffect(() => receiveLinks(ctx, { links: deepLinks, lifecycle: appLifecycle }), [ctx]);
  // Once the home has been drawn, its later cards with it, and the app is idle.
  useEffect(() => afterPaintWhenIdle(() => hasPromoCode(ctx)), [ctx]);

  // The system back does nothing here; while something lies above, it is that screen's.
  const [depth] = useState(() => ctx.nav.stack().length);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => ctx.nav.stack().length === depth);
    return () => sub.remove();
  }, [ctx, depth]);

  const expanded = height * 0.4;
  const [scrollY] = useState(() => new Animated.Value(0));
  const headerHeight = scrollY.interpolate({
    inputRange: [0, expanded - COLLAPSED_HEADER],
    outputRange: [expanded, COLLAPSED_HEADER],
    extrapolate: 'clamp',
  });
  // How far down the content pictures are fetched; it grows as the page scrolls, in steps.
  const [reach, setReach] = useState(() => height * PICTURE_REACH);
  const onScrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = e.nativeEvent.contentOffset.y + height * PICTURE_REACH;
    setReach((had) => (next < had + height * 0.25 ? had : next));
  };

  const say = (t: string) => loclaizetheImageHeader(t, locale.languageCode);
  const titleSize = Math.min(18, (12 * width) / 360);
  const sectionTitle = (text: string, testID: string) => (
    <AppText style={[styles.section, { fontSize: titleSize }]} testID={testID}>
      {text}
    </AppText>
  );
  const links = created.links;
  const lang = locale.languageCode;
  const open = (section: 'trending' | 'top') => (entry: HolidayData) => {
    if (links) void searchFromLink(ctx, entry, section, links);
  };
  const trendingTitle = locale.languageCode === 'ar' ? TRENDING_TITLE_AR : (links?.sectionOne.title ?? '');

  return (
    <View style={styles.page} testID="screen-home">
      {/* Before the page it is drawn over, so that it is read and reached first. */}
      <Animated.View style={[styles.header, { height: headerHeight }]}>
        {/* At its full height always: the collapsing bar crops it rather than squeezing it. */}
        <View style={{ height: expanded }}>
          <Carousel
            size={{ width, height: expanded }}
            items={SLIDES}
            keyOf={(_, i) => `slide-${i}`}
            renderItem={(s) => <SlideView slide={s} width={width} />}
            label={say('Highlights')}
            testID="home-slides"
          />
        </View>
        <View style={styles.searchRow} pointerEvents="box-none">
          <Touchable onPress={() => openSearch(ctx)} style={styles.searchBar} testID="home-search-bar" accessibilityRole="button" accessibilityLabel={say('Choose your holiday packages')}>
            <MaterialIcons name="search" size={20} color={config.primaryblue} />
            <AppText style={styles.searchText} numberOfLines={1}>
              {say('Choose your holiday packages')}
            </AppText>
          </Touchable>
        </View>
      </Animated.View>
      <Animated.ScrollView
        contentContainerStyle={{ paddingTop: expanded }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false, listener: onScrolled })}
      >
        <View style={styles.gap15} />
        {sectionTitle(say('Explore more'), 'home-explore-title')}
        <FlatList
          horizontal
          data={TILES}
          style={{ width, height: height * 0.2 }}
          keyExtractor={(t) => t.sectionName}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
          renderItem={({ item }) => (
            <IndividualProducts sectionName={item.sectionName} image={TILE_PICTURES[item.sectionName]} />
          )}
          testID="home-tiles"
        />
        {/* What lies at and below the fold comes after the first frame, in boxes of its size. */}
        {sectionTitle(trendingTitle, 'home-trending-title')}
        <TrendingList
          entries={links?.sectionOne.data ?? []}
          cityOf={(e) => loclaizetrinding(e.city ?? '', lang)}
          onOpen={open('trending')}
          width={width}
          height={height}
        />
        <View style={styles.gap10} />
        {sectionTitle(say('Offer and promotion'), 'home-promotions-title')}
        <MountWhenIdle style={{ height: promotionsHeight({ width, height }) }}>
          <Promotions promotions={created.promotions} ctx={ctx} />
        </MountWhenIdle>
        <View style={styles.gap10} />
        {sectionTitle(say('Top Trending Holiday Packages'), 'home-top-title')}
        <TopList
          entries={links?.sectionTwo.data ?? []}
          cityOf={(e) => localizeTop(e.city ?? '', lang)}
          onOpen={open('top')}
          width={width}
          height={height}
          reach={reach}
        />
        <View style={styles.gap26} />
      </Animated.ScrollView>
    </View>
  );
}
MainScreen.idScreen = 'home' as const;
/** Read by the navigator: no back gesture or key pops this route. */
MainScreen.refusesBack = true as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'hidden', backgroundColor: config.primaryblue },
  slide: { flex: 1, overflow: 'hidden' },
  // Sized outright: a picture given only its edges takes its own width on the web.
  slidePicture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  slideText: { marginTop: 80, alignSelf: 'center', color: colors.white, fontSize: textSize.display, textAlign: 'auto' },
  bold: { fontWeight: 'bold' },
  searchRow: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  searchBar: {
    width: 250,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  searchText: { flex: 1, fontSize: textSize.m, color: colors.charcoal },
  section: {
    width: '100%',
    backgroundColor: config.cardcolor,
    color: colors.navy,
    fontWeight: 'bold',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  tiles: { paddingHorizontal: 10, alignItems: 'flex-start', paddingTop: 6 },
  gap15: { height: 15 },
  gap10: { height: 10 },
  gap26: { height: 26 },
});
