/*
 * Draws the app's side menu in two places: as the drawer's content and inside the search page.
 * Both hosts keep their own main list, theme panel and colours and hand them to MenuBody, which
 * draws the account block, the link lists and the theme panel and varies details by `host`. Route
 * parameters and pathname choose the look in the drawer, while the search page uses a fixed one.
 * Opening the theme panel goes through a callback from the host, because the search page has to
 * hide its search bar before the panel slides.
 */
import { Link, router, useGlobalSearchParams, useLocalSearchParams, usePathname } from 'expo-router';
import type { DrawerContentComponentProps } from 'expo-router/drawer';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronLight, CloseIcon, Logo, LogOutNew } from '@/icons';
import { Ad, AD_UNITS, LEADERBOARD_SIZES, adBandStyle } from '@/services/ads/Ad';
import { DeleteAccountButton } from './DeleteAccountButton';
import { DeleteAccountModalX } from './DeleteAccountModalX';
import { Divider } from './Divider';
import { drawerStatus } from './drawerStatus';
import { holdsLookWord, menuColors, menuLook, SUB_PORTAL_LISTS, type MenuColors, type MenuLook } from './drawerRules';
import { ExtendableComponent } from './ExtendableComponent';
import { imageTransformer } from '@/data/media';
import { first, fourth, second, third, thirdAndHalf, type DrawerMenuItemRecord } from './menuLinks';
import { menuStyles } from './menuStyles';
import { menuTarget, type MenuListKind } from './menuTargets';
import { ModalX } from './ModalX';
import { openOutside } from '@/ui/openOutside';
import { editProfilePath, getHome, paramsText, signInPath } from '@/data/routes';
import { logout } from '@/data/session';
import { SendNewsButton } from './SendNewsButton';
import { ThemePanel, useThemePanel, type ThemePanelState } from './ThemePanel';
import { useAuth, useTheme } from '@/ui/ThemeContext';
import { collapseAll, updateLayout } from './updateLayout';



/**
 * One link of the menu. menuTarget decides from the list's kind and the stored link whether it
 * leads to a route inside the app or to an outside address.
 */
function MenuLinkRow({ item, kind, color }: { item: DrawerMenuItemRecord; kind: MenuListKind; color: string }) {
  const target = menuTarget(kind, item.link);
  const style = [menuStyles.rowText, styles.linkRow, { color }];
  if (target.kind === 'route') {
    return (
      <Link href={target.href} style={style}>
        {item.label}
      </Link>
    );
  }
  // An outside address is no route, so it is a text with the link role that hands the url to
  // openOutside when pressed.
  return (
    <Text accessibilityRole="link" style={style} onPress={() => openOutside(target.url)}>
      {item.label}
    </Text>
  );
}

/**
 * Label and link together form the key, so two rows may share one of them; a list must not hold
 * the same pair twice.
 */
function LinkRows({ list, kind, color }: { list: DrawerMenuItemRecord[]; kind: MenuListKind; color: string }) {
  return (
    <>
      {list.map((item) => (
        <MenuLinkRow key={`${item.label}|${item.link}`} item={item} kind={kind} color={color} />
      ))}
    </>
  );
}

/**
 * What a host supplies. The state of the list and of the panel lives in the host, since the
 * drawer's header and the search page's back control act on it from outside the body.
 */
interface MenuBodyProps {
  /**
   * Decides the differences in layout: the drawer gets space above the list, a sign-in button for
   * signed-out readers and the panel's "buttons" variant; the search page gets a height limit, the
   * compact form of ModalX and the "picker" variant.
   */
  host: 'drawer' | 'search';
  look: MenuLook;
  colors: MenuColors;
  panel: ThemePanelState;
  /**
   * Kept apart from `panel`: the drawer passes the panel's own slide, the search page a function
   * that first hides the search bar.
   */
  openThemePanel: () => void;
  mainList: DrawerMenuItemRecord[];
  toggleRow: (index: number) => void;
  /**
   * A counter whose change tells the rows to collapse. The drawer raises it on each opening; the
   * search page passes a constant 0 and so never sends the signal.
   */
  collapseSignal: number;
  /**
   * Drawn above the account block, inside the scrolling list; the search page puts its banner
   * here.
   */
  top?: ReactNode;
  onTouchStart?: () => void;
}

/** What both hosts draw: the menu list beside the theme panel. */
function MenuBody({ host, look, colors, panel, openThemePanel, mainList, toggleRow, collapseSignal, top, onTouchStart }: MenuBodyProps) {
  // Without `auth` the account block shows the sign-in button in the drawer and nothing on the
  // search page, and the logout and account deletion controls are left out.
  const { auth, updateAuth } = useAuth();
  // The open flags live here because each is shared by a button further down the list and a modal
  // at its top.
  const [showModal, setShowModal] = useState(false);
  const [deleteAccountModal, setDeleteAccountModal] = useState(false);
  // The size of the whole screen, not of the space this menu was given. The width makes the list
  // fill one full pane, and the height caps the list on the search page.
  const { width, height } = Dimensions.get('screen');
  const linkText = { color: colors.linkText };

  // The "main" layout has the expandable rows and all the fixed lists; the other has one list
  // picked by `look.subPortalList`, then `fourth`. The kind passed with a list steers its link
  // targets, so `fourth` is "outside" in the first and "subPortal" in the second.
  const menuBlock =
    look.layout === 'main' ? (
      <>
        {mainList.map((item, index) => (
          <ExtendableComponent
            key={item.link}
            item={item}
            onClickFunction={() => toggleRow(index)}
            collapseSignal={collapseSignal}
          />
        ))}
        <Divider mode={colors.dividerMode} />
        <LinkRows list={second} kind="second" color={colors.linkText} />
        <Divider mode={colors.dividerMode} />
        <LinkRows list={third} kind="third" color={colors.linkText} />
        <Divider mode={colors.dividerMode} />
        <LinkRows list={fourth} kind="outside" color={colors.linkText} />
        <SendNewsButton showModal={showModal} setShowModal={setShowModal} textColor={linkText} />
        <Divider mode={colors.dividerMode} />
        <LinkRows list={thirdAndHalf} kind="outside" color={colors.linkText} />
      </>
    ) : (
      <>
        <LinkRows list={SUB_PORTAL_LISTS[look.subPortalList]} kind="subPortal" color={colors.linkText} />
        <Divider mode={colors.dividerMode} />
        <LinkRows list={fourth} kind="subPortal" color={colors.linkText} />
        <Divider mode={colors.dividerMode} />
        <SendNewsButton showModal={showModal} setShowModal={setShowModal} textColor={linkText} />
      </>
    );

  // List and theme panel are siblings in a row that clips its overflow. The list moves by its
  // animated `left` and the panel by its own offset, both from the same `panel` state, so they
  // have to come from one useThemePanel call.
  return (
    <View style={styles.panes}>
      <Animated.ScrollView
        testID="side-menu-list"
        style={[
          { width, left: panel.menuOffset, backgroundColor: colors.listBackground },
          host === 'search' ? { maxHeight: height } : null,
        ]}
        contentContainerStyle={[styles.list, host === 'drawer' ? styles.listTopSpace : null]}
        keyboardShouldPersistTaps="handled"
        onTouchStart={onTouchStart}
      >
        <ModalX showModal={showModal} setShowModal={setShowModal} compact={host === 'search'} />
        <DeleteAccountModalX
          deleteAccountModal={deleteAccountModal}
          setDeleteAccountModal={setDeleteAccountModal}
          auth={auth}
          updateAuth={updateAuth}
        />
        {top}
        <View testID="menu-account" style={styles.account}>
          {auth ? (
            <>
              {auth.image ? (
                <Image
                  testID="menu-avatar"
                  source={{ uri: imageTransformer(auth.image) }}
                  resizeMode="contain"
                  style={styles.avatar}
                />
              ) : null}
              <Link href={editProfilePath()} testID="menu-username" style={[styles.username, { color: colors.username }]}>
                {auth.username ?? ''}
              </Link>
              <Text style={styles.email}>{auth.email ?? ''}</Text>
            </>
          ) : host === 'drawer' ? (
            <Pressable
              testID="menu-sign-in"
              accessibilityRole="button"
              style={[styles.signIn, { backgroundColor: colors.signInBackground }]}
              onPress={() => router.push(signInPath())}
            >
              <Text style={[styles.signInLabel, { color: colors.signInText }]}>PRIJAVITE SE</Text>
            </Pressable>
          ) : null}
        </View>
        <View testID="menu-logout-row" style={styles.logoutRow}>
          {auth ? (
            <>
              <View style={styles.logoutIcon}>
                <LogOutNew iconColor="red" />
              </View>
              <Text testID="menu-logout" style={[styles.logoutLabel, { color: colors.logoutText }]} onPress={() => logout(updateAuth)}>
                ODJAVA
              </Text>
            </>
          ) : null}
        </View>
        {menuBlock}
        <Divider mode={colors.dividerMode} />
        <Pressable testID="menu-theme-row" style={menuStyles.row} onPress={openThemePanel}>
          <Text style={[styles.themeRow, { color: colors.themeRowText }]}>{'Podešavanja teme '}</Text>
        </Pressable>
        {auth ? (
          <DeleteAccountButton
            deleteAccountModal={deleteAccountModal}
            setDeleteAccountModal={setDeleteAccountModal}
            textColor={linkText}
          />
        ) : null}
        <View style={{ height: host === 'drawer' ? 270 : 320 }} />
      </Animated.ScrollView>
      <ThemePanel panelOffset={panel.panelOffset} variant={host === 'drawer' ? 'buttons' : 'picker'} />
    </View>
  );
}

/** The host's main list: the shared rows of `first`, redrawn through a new array on each change. */
function useMainList() {
  // Starts from the shared array itself, so a change has to go through updateLayout or collapseAll
  // and the state setter; writing into the array here would reach the other host too.
  const [mainList, setMainList] = useState<DrawerMenuItemRecord[]>(first);
  // Works from the list of the render that created it, so the rows need the function of the latest
  // render, not one they kept.
  const toggleRow = (index: number) => setMainList(updateLayout(mainList, index));
  return { mainList, setMainList, toggleRow };
}

/** The side menu as the drawer's content, under its red header bar. */
export function CustomDrawer({ navigation, state }: DrawerContentComponentProps) {
  const { theme } = useTheme();
  // Global parameters follow the route in focus anywhere in the app, local ones belong to the
  // route this component sits in. The look is chosen from the global ones and the pathname; the
  // local ones only feed the last argument of menuColors.
  const globalParams = useGlobalSearchParams();
  const localParams = useLocalSearchParams();
  const pathname = usePathname();
  const panel = useThemePanel();
  const { mainList, setMainList, toggleRow } = useMainList();
  const [collapseSignal, setCollapseSignal] = useState(0);
  const look = menuLook(paramsText(globalParams), pathname);
  const colors = menuColors(theme.mode, look, holdsLookWord(paramsText(localParams)));
  const status = drawerStatus(state);

  // Each opening of the drawer starts with every section collapsed.
  const [seenStatus, setSeenStatus] = useState(status);
  // State is set during render on purpose: React then runs the component again before drawing its
  // children, so an opening menu does not show old open sections for a frame. Recording the status
  // first is what ends the repeat. Going from closed to open collapses the list and raises the
  // signal from 0 to 1; going back to closed only records the status.
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status === 'open') {
      // Two steps are needed: this resets the records in the list, and the signal reaches the rows
      // through their own prop.
      setMainList(collapseAll(mainList));
      setCollapseSignal((count) => count + 1);
    }
  }

  // The back control exists only while the theme panel is open. It calls mooveLR, the reverse of
  // the mooveRL that MenuBody receives for opening.
  return (
    <View testID="custom-drawer" style={styles.page}>
      <View style={styles.headerBar}>
        <View style={styles.headerRow}>
          {panel.panelOpen ? (
            <Pressable testID="theme-panel-back" accessibilityRole="button" accessibilityLabel="Nazad" onPress={panel.mooveLR}>
              <ChevronLight width={25} height={25} color="white" style={{ transform: [{ rotate: '180deg' }] }} />
            </Pressable>
          ) : null}
          <Link href={getHome()} testID="drawer-logo" accessibilityLabel="Naslovnica">
            <Logo width={190} height={30} />
          </Link>
          <Pressable
            testID="drawer-close"
            accessibilityRole="button"
            accessibilityLabel="Zatvori"
            hitSlop={10}
            onPress={() => navigation.closeDrawer()}
          >
            <CloseIcon color="white" />
          </Pressable>
        </View>
      </View>
      <MenuBody
        host="drawer"
        look={look}
        colors={colors}
        panel={panel}
        openThemePanel={panel.mooveRL}
        mainList={mainList}
        toggleRow={toggleRow}
        collapseSignal={collapseSignal}
      />
    </View>
  );
}

/**
 * The search screen steers the menu through these alone. `goBackCounter` is a number and not a
 * callback: a changed value is the command, and passing the same value again does nothing.
 */
export interface SearchSideMenuProps {
  /** Whether the search screen has focus: the banner ad shows only then. */
  isFocused: boolean;
  /** Dismisses the keyboard; called at every touch start on the menu. */
  hideKeyboard: () => void;
  /** Shows (true) or hides (false) the search bar. */
  handleChildChange: (showSearchBar: boolean) => void;
  /** Raised by the search screen at each press of the header's back control: closes the theme panel. */
  goBackCounter: number;
}

/**
 * Worked out once at module level from empty parameters and an empty pathname, so each render
 * passes on the same object.
 */
const NO_ROUTE_WORDS = menuLook('{}', '');

/** The side menu inside the search page, under its search bar while no results are listed. */
export function SearchSideMenu({ isFocused, hideKeyboard, handleChildChange, goBackCounter }: SearchSideMenuProps) {
  const { theme } = useTheme();
  const panel = useThemePanel();
  // The setter is left out because nothing here collapses the whole list; sections stay as the
  // reader left them while the menu is mounted.
  const { mainList, toggleRow } = useMainList();
  // The search route has no parameters, so the route words never apply here.
  const colors = menuColors(theme.mode, NO_ROUTE_WORDS, false);
  const { mooveRL, mooveLR } = panel;

  // The panel slides once the search bar has gone; a menu closed before then slides nothing.
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the cleanup runs, not when the effect is set up, so it cancels the latest
  // timer and not the undefined value of the first draw.
  useEffect(() => () => clearTimeout(opening.current), []);
  // The order matters: the host is told to hide the search bar first, and the slide waits for a
  // timer so that it starts after this handler has returned. Clearing the earlier timer means two
  // quick presses leave one slide pending.
  const open = () => {
    handleChildChange(false);
    clearTimeout(opening.current);
    opening.current = setTimeout(mooveRL, 1);
  };

  // Only the counter decides when to close; the host's callbacks may be new on every render.
  const close = useEffectEvent(() => {
    handleChildChange(true);
    return setTimeout(mooveLR, 1);
  });

  // Runs at the first draw (nothing moves, the search bar is told to show) and at every back press.
  useEffect(() => {
    const timer = close();
    return () => clearTimeout(timer);
  }, [goBackCounter]);

  // Losing focus takes the banner out of the tree, and coming back mounts a new one.
  const ad = isFocused ? (
    <Ad unitId={AD_UNITS.leaderboard} size={LEADERBOARD_SIZES} style={adBandStyle(theme.mode)} page="searchMenu" />
  ) : null;

  // Touches on the list dismiss the keyboard through `onTouchStart`, at the start of a touch and
  // so before a press or scroll is complete.
  return (
    <View testID="search-side-menu" style={styles.searchPage}>
      <MenuBody
        host="search"
        look={NO_ROUTE_WORDS}
        colors={colors}
        panel={panel}
        openThemePanel={open}
        mainList={mainList}
        toggleRow={toggleRow}
        collapseSignal={0}
        top={ad}
        onTouchStart={hideKeyboard}
      />
    </View>
  );
}

/**
 * `panes` has to keep its row direction and hidden overflow, or the theme panel would show outside
 * its place. `logoutRow` holds a height of at least 20, that of its icon, so the space stays when
 * nobody is signed in and the row is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  searchPage: { flex: 1 },
  headerBar: { height: 100, backgroundColor: '#ed1c25', justifyContent: 'flex-end' },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 5,
  },
  panes: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  list: { paddingHorizontal: 20 },
  listTopSpace: { paddingTop: 30 },
  account: { alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  username: { fontFamily: 'RobotoBold', fontSize: 14, marginTop: 10 },
  email: { fontFamily: 'DMSans', fontSize: 12, color: 'gray', marginTop: 5 },
  signIn: { width: '100%', borderRadius: 5, paddingVertical: 10, alignItems: 'center' },
  signInLabel: { fontFamily: 'DMSansBold', lineHeight: 20 },
  logoutRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, opacity: 0.6, minHeight: 20 },
  logoutIcon: { width: 20, height: 20, marginRight: 8 },
  logoutLabel: { fontSize: 16 },
  linkRow: { paddingVertical: 12 },
  themeRow: { fontFamily: 'DMSans', fontSize: 16 },
});

export default CustomDrawer;
