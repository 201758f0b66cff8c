/*
 * Lays out a flat table of ready-made icon elements as a wrapping, scrollable grid of labelled
 * cells. The table is evaluated once when the module loads, and the component only maps over it,
 * so showing another icon or variant means adding a row and leaving the rendering alone. Two
 * namespaces feed the table because both the icon set and the '@/icons' index have a `MailIcon`,
 * and the index exposes only the contact one. The set's envelope can therefore be reached only
 * through `IconSet`. There is no state: the one input is `scale`, which enlarges the drawings
 * without moving the cells.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import * as Icons from '@/icons';
import * as IconSet from '@/icons/IconSet';

/**
 * The two optional fields are independent and may be combined, as `SearchHamburger` does with a
 * grey ground and a 24 box. Leaving both out gives a white plate and lets the element size itself.
 * An element that is passed its own width and height needs no box: `ChevronRight` gets 24 by 24 as
 * props, while `ChevronLeft` gets the same room from `box: 24`.
 */
interface Sample {
  /**
   * Serves as the React key, the visible label and the tail of the cell's testID, so it must be
   * unique across the table. That is why variants carry a suffix and the two envelopes are listed
   * as 'MailIcon (set)' and 'MailIcon'. Renaming a row also changes the testID a test would look
   * up, for example `icon-sample-Like 28x26`.
   */
  name: string;
  /**
   * Created with its props when the table is built, so the same element object is reused on every
   * render of the gallery. Nothing from the gallery's own props reaches it; whatever a variant
   * needs must be written into its row.
   */
  element: ReactElement;
  /** Ground the member is meant for (white drawings need a dark one). */
  ground?: string;
  /** A box for members without a size of their own, which take their container's. */
  box?: number;
}

/**
 * Must differ clearly from the white plate used when a row has no ground, or light drawings placed
 * on it would disappear.
 */
const DARK = '#333333';
/**
 * Backs several rows that pass white as their colour. The two `BookmarkIconNewHead` rows on it
 * differ only in `fill`, transparent against white, so they are meant to be compared side by side
 * on the same ground.
 */
const RED = '#ed1c25';

/** Every member once at its usual size, plus the variants that change the drawing. */
export const SAMPLES: Sample[] = [
  { name: 'ShareIOs2', element: <IconSet.ShareIOs2 />, ground: DARK },
  { name: 'ShareIOs', element: <IconSet.ShareIOs />, ground: DARK },
  { name: 'GoogleIcon', element: <IconSet.GoogleIcon /> },
  { name: 'FacebookIcon', element: <IconSet.FacebookIcon />, ground: '#1877f2' },
  { name: 'FacebookIconArticle', element: <IconSet.FacebookIconArticle /> },
  { name: 'FacebookIconArticle special', element: <IconSet.FacebookIconArticle articleType="special" /> },
  { name: 'InstagramIcon', element: <IconSet.InstagramIcon />, box: 24 },
  { name: 'LinkedInIcon', element: <IconSet.LinkedInIcon />, box: 24 },
  { name: 'TwitterIcon', element: <IconSet.TwitterIcon />, box: 24 },
  { name: 'TwitterIconArticle', element: <IconSet.TwitterIconArticle /> },
  { name: 'TwitterIconArticle special', element: <IconSet.TwitterIconArticle articleType="special" /> },
  { name: 'NewTwitterIcon', element: <IconSet.NewTwitterIcon /> },
  { name: 'NewTwitterIconArticle', element: <IconSet.NewTwitterIconArticle /> },
  { name: 'NewTwitterIconArticle theme=true', element: <IconSet.NewTwitterIconArticle theme="true" />, ground: '#f9f9f9' },
  { name: 'ViberIcon', element: <IconSet.ViberIcon />, box: 24 },
  { name: 'ViberIconArticle', element: <IconSet.ViberIconArticle /> },
  { name: 'ViberIconArticle theme', element: <IconSet.ViberIconArticle theme="#121212" /> },
  { name: 'ViberIconArticle special', element: <IconSet.ViberIconArticle articleType="special" /> },
  { name: 'WhatsAppIcon', element: <IconSet.WhatsAppIcon />, box: 24 },
  { name: 'WhatsAppIconArticle', element: <IconSet.WhatsAppIconArticle /> },
  { name: 'WhatsAppIconArticle special', element: <IconSet.WhatsAppIconArticle articleType="special" /> },
  { name: 'YouTubeIcon', element: <IconSet.YouTubeIcon />, box: 24 },
  { name: 'ShareIcon', element: <IconSet.ShareIcon />, ground: DARK },
  { name: 'ProfileDef', element: <IconSet.ProfileDef />, ground: '#8b8b8b' },
  { name: 'ShareNew', element: <IconSet.ShareNew />, ground: RED },
  { name: 'ChevronBottom', element: <IconSet.ChevronBottom />, box: 24 },
  { name: 'ChevronRight', element: <IconSet.ChevronRight width={24} height={24} /> },
  { name: 'ChevronLeft', element: <IconSet.ChevronLeft />, box: 24 },
  { name: 'HomeInactive', element: <IconSet.HomeInactive /> },
  { name: 'LatestInactive', element: <IconSet.LatestInactive /> },
  { name: 'LatestInactive2', element: <IconSet.LatestInactive2 /> },
  { name: 'LatestInactive3', element: <IconSet.LatestInactive3 /> },
  { name: 'LatestInactive4', element: <IconSet.LatestInactive4 /> },
  { name: 'LatestInactive5', element: <IconSet.LatestInactive5 /> },
  { name: 'VideoInactive', element: <IconSet.VideoInactive width={25} height={25} /> },
  { name: 'BookmarkIconHead', element: <IconSet.BookmarkIconHead /> },
  { name: 'BookmarkInactiveHead', element: <IconSet.BookmarkInactiveHead /> },
  { name: 'BookmarkInactive', element: <IconSet.BookmarkInactive /> },
  { name: 'SearchInactive', element: <IconSet.SearchInactive /> },
  { name: 'EnglishHome', element: <IconSet.EnglishHome width={180} height={17} /> },
  { name: 'LinkIcon', element: <IconSet.LinkIcon />, box: 24 },
  { name: 'Apple', element: <IconSet.Apple /> },
  { name: 'LinkIconMobile', element: <IconSet.LinkIconMobile /> },
  { name: 'LinkIconMobile special', element: <IconSet.LinkIconMobile articleType="special" /> },
  { name: 'CommentsIcon', element: <IconSet.CommentsIcon /> },
  { name: 'CommentsIcon isKelmTv', element: <IconSet.CommentsIcon isKelmTv /> },
  { name: 'DarkModeIconMoon', element: <IconSet.DarkModeIconMoon />, ground: DARK, box: 24 },
  { name: 'DarkModeIconSun', element: <IconSet.DarkModeIconSun />, ground: DARK },
  { name: 'MailIcon (set)', element: <IconSet.MailIcon />, box: 24 },
  { name: 'Logout', element: <IconSet.Logout />, box: 24 },
  { name: 'Profile', element: <IconSet.Profile />, ground: DARK },
  { name: 'Like', element: <IconSet.Like /> },
  { name: 'Like 28x26', element: <IconSet.Like width={28} height={26} /> },
  { name: 'Dislike', element: <IconSet.Dislike /> },
  { name: 'FlagComm', element: <IconSet.FlagComm /> },
  { name: 'PencilNew', element: <IconSet.PencilNew /> },
  { name: 'Login', element: <IconSet.Login /> },
  { name: 'LoginNew', element: <IconSet.LoginNew /> },
  { name: 'LogOutNew', element: <IconSet.LogOutNew /> },
  { name: 'LogOutNew red', element: <IconSet.LogOutNew iconColor="red" /> },
  { name: 'Search', element: <IconSet.Search />, box: 24 },
  { name: 'Close', element: <IconSet.Close />, box: 24 },
  { name: 'Hamburger', element: <IconSet.Hamburger />, ground: DARK },
  { name: 'SearchHamburger', element: <IconSet.SearchHamburger />, ground: '#8b8b8b', box: 24 },
  { name: 'Flag', element: <IconSet.Flag />, box: 24 },
  { name: 'Pencil', element: <IconSet.Pencil />, box: 24 },
  { name: 'CloseIcon', element: <Icons.CloseIcon /> },
  { name: 'CloseIcon 10', element: <Icons.CloseIcon width={10} height={10} /> },

  { name: 'Logo', element: <Icons.Logo width={190} height={30} />, ground: RED },
  { name: 'KelmTVSVG', element: <Icons.KelmTVSVG width={120} height={45} />, ground: '#000000' },
  { name: 'KelmTVSVG title line', element: <Icons.KelmTVSVG width={74} height={16} style={{ top: 2 }} /> },
  { name: 'Dodu', element: <Icons.Dodu width={120} height={25} />, ground: '#67BDD6' },

  { name: 'ChevronLight', element: <Icons.ChevronLight width={24} height={24} />, ground: DARK },
  { name: 'ChevronLight back', element: <Icons.ChevronLight width={24} height={25} color="white" style={{ transform: [{ rotate: '180deg' }] }} />, ground: RED },
  { name: 'ChevronLight pagination dark', element: <Icons.ChevronLight width={15} height={15} paginationColor="dark" />, ground: DARK },
  { name: 'ChevronLight pagination light', element: <Icons.ChevronLight width={15} height={15} paginationColor="light" /> },
  { name: 'HasGallery', element: <Icons.HasGallery />, ground: DARK },
  { name: 'HasVideo', element: <Icons.HasVideo width={16} height={16} />, ground: DARK },
  { name: 'HasVideo 40', element: <Icons.HasVideo width={40} height={40} />, ground: DARK },
  { name: 'HasVideo 40x20', element: <Icons.HasVideo width={40} height={20} />, ground: DARK },
  { name: 'Star', element: <Icons.Star width={16} height={16} />, ground: DARK },
  { name: 'SVGComponent', element: <Icons.SVGComponent /> },
  { name: 'BookmarkIconNewHead', element: <Icons.BookmarkIconNewHead width={20} height={20} iconColor="white" fill="transparent" />, ground: RED },
  { name: 'BookmarkIconNewHead saved', element: <Icons.BookmarkIconNewHead width={20} height={20} iconColor="white" fill="white" />, ground: RED },
  { name: 'BookmarkIconNewHead default', element: <Icons.BookmarkIconNewHead width={40} height={40} /> },
  { name: 'SunShine', element: <Icons.SunShine /> },
  { name: 'Sun', element: <Icons.Sun /> },
  { name: 'Moonlight', element: <Icons.Moonlight color="white" /> },
  { name: 'Moon', element: <Icons.Moon /> },
  { name: 'CogLight', element: <Icons.CogLight /> },
  { name: 'Cog', element: <Icons.Cog /> },
  { name: 'PhoneIcon', element: <Icons.PhoneIcon /> },
  { name: 'MessengerIcon', element: <Icons.MessengerIcon /> },
  { name: 'MailIcon', element: <Icons.MailIcon /> },
];

/** One page with every icon and logo, for a reviewer's screenshot. */
export function IconGallery({ scale = 1 }: { scale?: number }) {
  // The scale is a transform on the plate, so it is painted after layout and takes up no extra
  // room. At scale 2 a minimum plate of 56 by 52 is drawn at 112 by 104 around its centre, 28
  // further out on the left and right and 26 above and below, while its cell keeps its size and
  // the label stays unscaled. The box test is for truthiness, so a box of 0 counts as none and the
  // element is placed directly on the plate.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="icon-gallery">
      {SAMPLES.map(({ name, element, ground, box }) => (
        <View key={name} style={styles.cell} testID={`icon-sample-${name}`}>
          <View style={[styles.plate, { backgroundColor: ground ?? '#ffffff', transform: [{ scale }] }]}>
            {box ? <View style={{ width: box, height: box }}>{element}</View> : element}
          </View>
          <Text style={styles.label} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Row direction with wrapping turns the scroll view's single column into a grid that still scrolls
 * vertically. Cells have a minimum width, not a fixed one, so wide logos can stretch them: `Logo`
 * at 190 plus 8 of plate padding and 6 of cell padding needs 204. The height is fixed at 96 to
 * keep rows even. After 6 of padding, a 52 plate and the label's margin of 4, 34 remain for the
 * label's two lines, so a taller drawing eats into that space.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', padding: 6, backgroundColor: '#e8e8e8' },
  cell: { minWidth: 100, height: 96, alignItems: 'center', justifyContent: 'flex-start', padding: 3 },
  plate: {
    minWidth: 56,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    padding: 4,
  },
  label: { marginTop: 4, fontSize: 10, textAlign: 'center', color: '#222222' },
});
