/**
 * The home tab of the main screen: the purple top block with the six service tiles, and below it
 * the published contents (carousel, action cards, articles, information cards), the placeholder
 * while they load, or the error view with its retry link. The tiles work in every state.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useFind } from '@/core/framework/use_find';
import {
  brandLogo,
  brandWordmark,
  headerPattern,
  iconAirplane,
  iconArrowLeft,
  iconBus,
  iconHotel,
  iconInsurance,
  iconNotifier,
  iconRefresh,
  iconRefund,
  iconStar,
  iconTour,
  iconTrain,
  iconWarning,
  pictureCheapestRate,
  pictureSupport,
  pictureTravelChoice,
} from '@/core/values/icons/home_icons';
import {
  argb,
  fontFamilies,
  lg16,
  md12,
  md14,
  rtlCenteredText,
  rtlText,
  sm12,
  sm14,
} from '@/core/values/font_constant';
import { CustomImageView } from '@/core/values/theme/custom_image_view';
import { useScale, type Scale } from '@/core/values/theme/size_utils';
import type { ArticlesModel, BannersModel } from '@/data/models/main/main_content_dto';
import { MainPageSkeleton } from '@/widget/main_page_skeleton';
import { SliderWidget } from '@/widget/slider_widget';

import { HomeController } from './home_controller';
import { isWebAddress } from './home_links';

/**
 * These constants are for style sheets and text styles. CustomImageView takes the bare number
 * instead, so 0xff6f49e8 and 0xff667085 appear again as literals in the views below and have to be
 * changed together with PURPLE and GREY_TEXT.
 */
const PURPLE = argb(0xff6f49e8);
const INK = argb(0xff101828);
const GREY_TEXT = argb(0xff667085);
const PAGE = argb(0xfff9fafb);

/**
 * Exported so that the tests can look for the same strings the page draws. The rating is a fixed
 * text shown on every article card; it does not come from the article's data.
 */
export const HOME_TEXTS = {
  train: 'قطار',
  flight: 'هواپیما',
  hotel: 'هتل',
  bus: 'اتوبوس',
  insurance: 'بیمه مسافرتی',
  tour: 'تور',
  refund: 'درخواست استرداد',
  rules: 'اطلاع از قوانین سفر و استرداد',
  articles: 'مقاله ها',
  rating: '4.0',
  banner: 'بنر',
  cheapest: 'کامل ترین و ارزانترین نرخ',
  choices: 'صفر تا صد گزینههای سفر',
  support: 'پشتیبانی 24 ساعته',
  error: 'خطایی در گرفتن اطلاعات رخ داده است لطفا مجدد تلاش کنید',
  retry: 'تلاش مجدد',
} as const;

/**
 * The top block stands beside Contents, not inside it, so a change of the load state replaces only
 * the lower part and the tiles stay mounted. The controller is looked up once here and handed down
 * as a prop; it has to be registered before this view is drawn.
 */
export const HomeView = observer(function HomeView() {
  const styles = useStyles();
  const controller = useFind(HomeController);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="home-page">
      <TopBlock controller={controller} />
      <Contents controller={controller} />
    </ScrollView>
  );
});

interface ControllerProps {
  controller: HomeController;
}

/**
 * Builds the tiles from a table of pairs. The controller's methods are passed without a wrapper,
 * which works only because the controller is made with autoBind; without it they would lose their
 * "this" when pressed. The left tile's name is also the key of its row, so it must differ from row
 * to row.
 */
function TopBlock({ controller }: ControllerProps) {
  const styles = useStyles();
  const { h } = useScale();
  // Rows of two; the table's left tile comes first in each row.
  const rows: [TileProps, TileProps][] = [
    [
      {
        name: 'train',
        title: HOME_TEXTS.train,
        icon: iconTrain,
        onPress: controller.gotToTrainPage,
      },
      {
        name: 'flight',
        title: HOME_TEXTS.flight,
        icon: iconAirplane,
        onPress: controller.gotToFlightPage,
      },
    ],
    [
      {
        name: 'hotel',
        title: HOME_TEXTS.hotel,
        icon: iconHotel,
        onPress: controller.gotToHotelPage,
      },
      { name: 'bus', title: HOME_TEXTS.bus, icon: iconBus, onPress: controller.gotToBusPage },
    ],
    [
      {
        name: 'insurance',
        title: HOME_TEXTS.insurance,
        icon: iconInsurance,
        onPress: controller.gotToInsurancePage,
      },
      { name: 'tour', title: HOME_TEXTS.tour, icon: iconTour, onPress: controller.gotToTourPage },
    ],
  ];
  // The pattern comes first, so the bar and the tiles are drawn over it, and it takes no touches.
  // The block's hidden overflow cuts it to the rounded bottom corners. tileRow is a reversed row:
  // in a left-to-right layout its first child stands at the right edge, so the first row shows
  // flight on the right and train on the left, while the order of the children follows the
  // right-to-left reading.
  return (
    <View style={styles.top}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <SvgXml xml={headerPattern} width="100%" height="100%" />
      </View>
      <View style={styles.bar}>
        <SvgXml xml={iconNotifier} width={h(26)} height={h(26)} />
        <SvgXml xml={brandWordmark} width={h(96)} height={h(26)} />
        <SvgXml xml={brandLogo} width={h(34)} height={h(34)} />
      </View>
      {rows.map(([left, right]) => (
        // The right tile first: it is read first.
        <View key={left.name} style={styles.tileRow}>
          <Tile {...right} />
          <View style={styles.tileGap} />
          <Tile {...left} />
        </View>
      ))}
    </View>
  );
}

interface TileProps {
  /**
   * Completes the test id, so "train" gives "home-tile-train"; it is not shown to the user.
   */
  name: string;
  title: string;
  icon: string;
  onPress(): void;
}

/**
 * The content is pushed to the right end, with the title before the icon. The title is kept to one
 * line and may shrink, so a long one is cut short instead of pushing the icon out of the tile. The
 * icon uses h for both sides, which keeps it square at any window width.
 */
function Tile({ name, title, icon, onPress }: TileProps) {
  const styles = useStyles();
  const { h } = useScale();
  return (
    <Pressable
      testID={`home-tile-${name}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Text style={[md14(INK), rtlText, styles.tileTitle]} numberOfLines={1}>
        {title}
      </Text>
      <CustomImageView svgPath={icon} color={0xff6f49e8} width={h(26)} height={h(26)} />
    </Pressable>
  );
}

/**
 * Chooses between placeholder, error view and contents. It is an observer of its own because the
 * load state is read here: isLoading and data are what make it redraw. useStyles is called before
 * the early returns, since React needs the same hooks in the same order on every draw.
 */
const Contents = observer(function Contents({ controller }: ControllerProps) {
  const styles = useStyles();
  const { state } = controller;
  // Checked before the data, so a retry also shows the placeholder. That takes the retry link away
  // while the request runs.
  if (state.isLoading) return <MainPageSkeleton testID="home-skeleton" />;
  const contents = state.data;
  // Whatever is neither loading nor holding data ends up here. The check uses data and not the
  // controller's contents getter, which keeps the last successful load through a failure and would
  // put old contents in place of the error.
  if (!contents) return <ErrorView onRetry={controller.getMainContent} />;
  // The items must stay one to one with contents.banners and in the same order: the carousel
  // reports a tap by index, and sliderItemClicked uses that index on the same list. Leaving out a
  // banner here would make later taps open the wrong address. The controller also sets the
  // slider's count from that list's length. An article's address is passed on as it came;
  // openArticle quietly ignores one that cannot be opened.
  return (
    <View style={styles.contents} testID="home-contents">
      <SliderWidget
        testID="home-carousel"
        label={HOME_TEXTS.banner}
        controller={controller.slider}
        onTap={controller.sliderItemClicked}
        items={contents.banners.map((banner, index) => (
          <Banner key={index} banner={banner} />
        ))}
      />
      <ActionCard
        testID="home-refund"
        title={HOME_TEXTS.refund}
        icon={iconRefund}
        onPress={controller.goToRefundRequest}
      />
      <ActionCard
        testID="home-rules"
        title={HOME_TEXTS.rules}
        icon={iconWarning}
        onPress={controller.openRules}
      />
      <Text style={[lg16(INK), rtlText, styles.heading]}>{HOME_TEXTS.articles}</Text>
      <FlatList
        horizontal
        // The first article at the right edge; the row scrolls to the left.
        inverted
        data={contents.articles}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.articles}
        ItemSeparatorComponent={ArticleGap}
        testID="home-articles"
        renderItem={({ item }) => (
          <ArticleCard article={item} onPress={() => controller.openArticle(item.url)} />
        )}
      />
      <InfoCard title={HOME_TEXTS.cheapest} picture={pictureCheapestRate} />
      <InfoCard title={HOME_TEXTS.choices} picture={pictureTravelChoice} />
      <InfoCard title={HOME_TEXTS.support} picture={pictureSupport} />
    </View>
  );
});

/** A picture from the network; an address that is not a web page shows nothing. */
function NetworkImage({ address, style }: { address: string; style: object }) {
  return (
    <Image
      // The banners and the articles are named by their buttons.
      accessibilityLabel=""
      source={isWebAddress(address) ? { uri: address } : undefined}
      style={style}
      contentFit="cover"
      transition={150}
    />
  );
}

/**
 * Has no press handler of its own: taps reach the controller through the SliderWidget's onTap. It
 * fills whatever slot the carousel gives it, so its size is decided there.
 */
function Banner({ banner }: { banner: BannersModel }) {
  const styles = useStyles();
  return (
    <View testID="home-banner" style={styles.fill}>
      {/* The picture takes no pointer events: a browser would drag it instead of the carousel. */}
      <View style={[styles.fill, styles.noPointer]}>
        <NetworkImage address={banner.image} style={styles.fill} />
      </View>
    </View>
  );
}

interface ActionCardProps {
  title: string;
  icon: string;
  onPress(): void;
  testID: string;
}

/**
 * The arrow stands at the left end and the icon at the right, as the row reads from right to left.
 * The title takes all the width between them, which keeps both at the edges however short the text
 * is; a long one wraps to two lines.
 */
function ActionCard({ title, icon, onPress, testID }: ActionCardProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <CustomImageView svgPath={iconArrowLeft} color={0xff667085} width={20} height={20} />
      <Text style={[md14(INK), rtlText, styles.cardTitle]} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.iconSquare}>
        <CustomImageView svgPath={icon} color={0xffffffff} width={20} height={20} />
      </View>
    </Pressable>
  );
}

/**
 * Shares the card styles with ActionCard, so a change to them alters both, but it is a plain view
 * and does not react to a press.
 */
function InfoCard({ title, picture }: { title: string; picture: string }) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID="home-info">
      <Text style={[md14(INK), rtlText, styles.cardTitle]} numberOfLines={2}>
        {title}
      </Text>
      <CustomImageView svgPath={picture} width={40} height={40} />
    </View>
  );
}

/**
 * A separator and not a margin on the card, because FlatList puts it only between items: two
 * articles get one gap, and the row's ends get none.
 */
function ArticleGap() {
  const styles = useStyles();
  return <View style={styles.articleGap} />;
}

/**
 * The order in the title's style list matters: bold follows md12 so that its font family wins. The
 * title keeps a minimum height of 34, so a one-line title leaves its rating about level with that
 * of a two-line neighbour. The picture's height follows from the card's width: at 150 wide, a
 * ratio of 16 to 13 gives about 122.
 */
function ArticleCard({ article, onPress }: { article: ArticlesModel; onPress(): void }) {
  const styles = useStyles();
  return (
    <Pressable
      testID="home-article"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.article, pressed && styles.pressed]}
    >
      <NetworkImage address={article.image} style={styles.articleImage} />
      <Text style={[md12(INK), styles.bold, rtlText, styles.articleTitle]} numberOfLines={2}>
        {article.issue}
      </Text>
      {/* Every article shows the same rating: the card is named by its title alone. */}
      <View style={styles.rating} aria-hidden importantForAccessibility="no-hide-descendants">
        <Text style={[sm12(GREY_TEXT), styles.ratingText]}>{HOME_TEXTS.rating}</Text>
        <CustomImageView svgPath={iconStar} width={14} height={14} />
      </View>
    </Pressable>
  );
}

/**
 * Shows one fixed text for every failure. The message the controller stores with the error state
 * is not displayed here.
 */
function ErrorView({ onRetry }: { onRetry(): void }) {
  const styles = useStyles();
  return (
    <View style={styles.error} testID="home-error">
      <Text style={[sm14(INK), rtlCenteredText]}>{HOME_TEXTS.error}</Text>
      <Pressable
        testID="home-retry"
        accessibilityRole="button"
        accessibilityLabel={HOME_TEXTS.retry}
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={[md14(PURPLE), rtlText, styles.retryText]}>{HOME_TEXTS.retry}</Text>
        <CustomImageView svgPath={iconRefresh} color={0xff6f49e8} width={20} height={20} />
      </Pressable>
    </View>
  );
}

/** The page's styles for one set of window measures, made once per measure set. */
function makeStyles({ h, v }: Scale) {
  // h scales with the window's width and v is used for vertical distances; bare numbers stay the
  // same in every window. At a width of 375, h(16) is 16, so a tile row has 375 - 32 = 343 to
  // fill; less the gap of 10, each tile gets 166.5. The pressed style has to come last in a view's
  // style list for its opacity to apply over the base style.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: PAGE },
    pageContent: { paddingBottom: v(24) },
    top: {
      backgroundColor: PURPLE,
      paddingHorizontal: h(16),
      paddingTop: v(12),
      paddingBottom: v(20),
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
      overflow: 'hidden',
    },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: v(16),
    },
    tileRow: { flexDirection: 'row-reverse', marginTop: v(10) },
    tileGap: { width: h(10) },
    tile: {
      flex: 1,
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      paddingHorizontal: h(12),
    },
    tileTitle: { flexShrink: 1, marginRight: h(10) },
    pressed: { opacity: 0.7 },
    contents: { paddingHorizontal: h(16), paddingTop: v(16) },
    fill: { width: '100%', height: '100%' },
    noPointer: { pointerEvents: 'none' },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 12,
      marginTop: v(10),
    },
    cardTitle: { flex: 1, marginHorizontal: 12 },
    iconSquare: {
      width: 36,
      height: 36,
      borderRadius: 8,
      backgroundColor: PURPLE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    heading: { marginTop: v(20), marginBottom: v(8) },
    articles: { paddingVertical: 4 },
    article: {
      width: h(150),
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      overflow: 'hidden',
      paddingBottom: 8,
    },
    articleGap: { width: h(10) },
    articleImage: { width: '100%', aspectRatio: 16 / 13 },
    articleTitle: { marginHorizontal: 8, marginTop: 8, minHeight: 34 },
    bold: { fontFamily: fontFamilies.demiBold },
    rating: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      marginHorizontal: 8,
      marginTop: 6,
    },
    ratingText: { marginRight: 4 },
    error: { alignItems: 'center', paddingHorizontal: h(24), paddingVertical: v(32) },
    retryText: { marginRight: 6 },
    retry: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 12,
      paddingVertical: 8,
      paddingHorizontal: 16,
    },
  });
}

/**
 * The key is the Scale object itself, not its numbers, so views share a sheet only while useScale
 * hands them the same object; an equal but new object would build another sheet. Being weak, the
 * map does not keep the sheets of past window sizes alive once their Scale is gone.
 */
const stylesByScale = new WeakMap<Scale, ReturnType<typeof makeStyles>>();

/** The styles for the current window; the calling view redraws when the window changes. */
function useStyles(): ReturnType<typeof makeStyles> {
  // useScale is a hook, so useStyles is bound by the hook rules too: call it unconditionally at
  // the top of a component.
  const scale = useScale();
  let styles = stylesByScale.get(scale);
  if (!styles) {
    styles = makeStyles(scale);
    stylesByScale.set(scale, styles);
  }
  return styles;
}
