/**
 * Every icon and logo by name. The set's own envelope outline is not re-exported here: the name
 * `MailIcon` belongs to the contact icon; take the other from '@/icons/IconSet' when needed.
 */
export {
  ShareIOs2,
  ShareIOs,
  GoogleIcon,
  FacebookIcon,
  FacebookIconArticle,
  InstagramIcon,
  LinkedInIcon,
  TwitterIcon,
  TwitterIconArticle,
  NewTwitterIcon,
  NewTwitterIconArticle,
  ViberIcon,
  ViberIconArticle,
  WhatsAppIcon,
  WhatsAppIconArticle,
  YouTubeIcon,
  ShareIcon,
  ProfileDef,
  ShareNew,
  ChevronBottom,
  ChevronRight,
  ChevronLeft,
  HomeInactive,
  LatestInactive,
  LatestInactive2,
  LatestInactive3,
  LatestInactive4,
  LatestInactive5,
  VideoInactive,
  BookmarkIconHead,
  BookmarkInactiveHead,
  BookmarkInactive,
  SearchInactive,
  EnglishHome,
  LinkIcon,
  Apple,
  LinkIconMobile,
  CommentsIcon,
  DarkModeIconMoon,
  DarkModeIconSun,
  Logout,
  Profile,
  Like,
  Dislike,
  FlagComm,
  PencilNew,
  Login,
  LoginNew,
  LogOutNew,
  Search,
  Close,
  Hamburger,
  SearchHamburger,
  Flag,
  Pencil,
} from './IconSet';
export { CloseIcon, closeIconSize, type CloseIconProps } from './CloseIcon';

export { Logo } from './Logo';
export { KelmTVSVG } from './KelmTVSVG';
export { Dodu } from './Dodu';

export { ChevronLight, chevronColor, type ChevronLightProps } from './ChevronLight';
export { HasGallery } from './HasGallery';
export { HasVideo } from './HasVideo';
export { Star } from './Star';
export { SVGComponent } from './SVGComponent';
export { BookmarkIconNewHead, type BookmarkIconNewHeadProps } from './BookmarkIconNewHead';
export { SunShine } from './SunShine';
export { Sun } from './Sun';
export { Moonlight } from './Moonlight';
export { Moon } from './Moon';
export { CogLight } from './CogLight';
export { Cog } from './Cog';
export { PhoneIcon } from './PhoneIcon';
export { MessengerIcon } from './MessengerIcon';
export { MailIcon } from './MailIcon';

export { ZOZO_SQUARE, ZDRAVLJE_2 } from './pictures';
export type { OpenIconProps, ClosedIconProps } from './IconRoot';
