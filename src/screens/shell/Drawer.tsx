/*
 * Renders the drawer's content as one of two panels, the main list or the voice links, and turns
 * presses into navigation, a hand-over to the system or a sign-out. The session supplies the user
 * and the two legal addresses; a missing address is requested when the drawer opens and once more
 * when its entry is pressed. A legal page gets its address through a shared `WebViewScreenOptions`
 * object, which is filled just before navigating. Work that finishes late, such as the voice
 * links' timer or a slow legal request, checks `mounted` before it touches navigation.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import React, { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logFailure } from '@/api/ApiError';
import { OpenBrowser } from '@/api/AppServicesIndex';
import { Urls } from '@/api/Urls';
import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { WebViewScreenOptions } from '@/app/components/WebViewScreenOptions';
import { useDevices } from '@/app/providers/DevicesProvider';
import { logoutUser } from '@/app/providers/logoutUser';
import { type LegalLinks, useSession } from '@/app/providers/SessionProvider';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import {
  ArrowBackIcon,
  ArrowRightIcon,
  CloseIcon,
  hiddenFromAccessibility,
  SignOutIcon,
  useInert,
} from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { Routes } from '@/navigation/Routes';
import { openDrawerRoute, openFeedbackInHomeTab } from '@/navigation/ShellNavigation';
import { servicePageUrl } from '@/screens/shell/servicePageUrl';

/**
 * Only `navigation` is needed, so a host can render the drawer without the navigator's state and
 * descriptors.
 */
export type DrawerProps = Pick<DrawerContentComponentProps, 'navigation'>;

/** How long a voice link stays on screen before the drawer closes behind it. */
export const VOICE_LINK_CLOSE_DELAY = 500;

const pressedOpacity = ({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.7 : 1 });

// The service page and the voice links fail silently: there is nothing the user could do.
const ignore = () => undefined;

/**
 * `trailing` follows the label, and the row's `space-between` pushes it to the far edge.
 */
type DrawerLinkProps = { label: string; onPress: () => void; trailing?: React.ReactNode };

function DrawerLink({ label, onPress, trailing }: DrawerLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={state => [styles.link, pressedOpacity(state)]}
    >
      <Text style={styles.linkText}>{label}</Text>
      {trailing}
    </Pressable>
  );
}

const Separator = () => <View style={styles.separator} />;

/** The side drawer's content: the account, legal pages, voice links, shop, rating and sign-out. */
export function Drawer({ navigation }: DrawerProps) {
  const { msg, getLanguage } = useLocalization();
  const { user, termsOfUseUrl, privacyUrl, loadLegalLinks } = useSession();
  const { setDevices } = useDevices();
  // The content stays mounted while the drawer is closed, so this state outlives a closing and has
  // to be reset by hand, as `close` does.
  const [voicePanel, setVoicePanel] = useState(false);
  const [confirmSignOut, setConfirmSignOut] = useState(false);
  // The voice links' timer is not cancelled and a legal page may wait for its address; once the
  // main stack is gone, neither must do anything.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run: if React runs the cleanup and then the effect once more, as Strict
    // Mode does in development, the ref would otherwise stay false and block all late work.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Goes back to the main list as well as closing, so the next opening does not start on the voice
  // links.
  const close = () => {
    setVoicePanel(false);
    navigation.closeDrawer();
  };

  // The timer starts before the link is opened and does not wait for the result, so the drawer
  // closes after the delay whether or not the link could be opened. The user leaves for the other
  // app first, and the panel does not change under the finger.
  const openVoiceLink = (url: string) => {
    setTimeout(() => {
      if (mounted.current) {
        close();
      }
    }, VOICE_LINK_CLOSE_DELAY);
    Linking.openURL(url).catch(ignore);
  };

  // The links may have failed to load at start: ask again whenever the drawer opens without them.
  const drawerOpen = useDrawerStatus() === 'open';
  // Closed, the drawer lies off-screen: out of the screen reader's reach and the Tab order.
  const panel = useRef<View>(null);
  useInert(panel, !drawerOpen);
  // One missing address is enough, since a single request loads both.
  const linksMissing = termsOfUseUrl === '' || privacyUrl === '';
  // A failed load leaves `drawerOpen` and `linksMissing` as they were, so the effect does not run
  // again and there is no retry loop; the next try comes with the next opening or a press. This
  // relies on `loadLegalLinks` keeping its identity between renders.
  useEffect(() => {
    if (drawerOpen && linksMissing) {
      void loadLegalLinks(); // never rejects: a failed load leaves the addresses empty
    }
  }, [drawerOpen, linksMissing, loadLegalLinks]);

  // Opens at once when the address is known. Otherwise it requests the links and opens the page
  // when they arrive, or does nothing if the address is still missing or the drawer is gone by
  // then.
  const openLegalPage = (
    option: typeof WebViewScreenOptions.TermsAndConditions,
    link: keyof LegalLinks,
  ) => {
    const open = (url: string) => {
      // Never a page without an address: the web view would load the language suffix alone.
      if (url !== '' && mounted.current) {
        // Filled before navigating, because the route receives this very object and not a copy of
        // the address.
        option.url = url;
        openDrawerRoute(navigation, Routes.WEB_VIEW_SCREEN, { screenProp: option });
      }
    };
    // Only two links are told apart: any key other than `termsOfUseUrl` reads the privacy address.
    const known = link === 'termsOfUseUrl' ? termsOfUseUrl : privacyUrl;
    if (known !== '') {
      open(known);
    } else {
      // Uses the links the promise resolves with. `termsOfUseUrl` and `privacyUrl` in this closure
      // belong to the render in which the press happened and would still be empty.
      loadLegalLinks()
        .then(links => open(links[link]))
        .catch(error => logFailure('Legal page opening', error));
    }
  };

  // The language is read at the press, so a change made since the last opening counts. Failures
  // end in `ignore`.
  const openServicePage = () => OpenBrowser(servicePageUrl(getLanguage()), ignore, msg);

  // Closes the dialog and empties the device list at once, without waiting for the logout, so the
  // login stack does not find the old devices. A failed logout is only logged.
  const signOut = () => {
    setConfirmSignOut(false);
    setDevices([]);
    logoutUser().catch(error => logFailure('Sign-out', error));
  };

  // Both panels are returned through this wrapper, so the ref that `useInert` works on and the
  // accessibility props apply to whichever one is shown.
  const hidable = (content: React.ReactNode) => (
    <View ref={panel} style={styles.fill} {...hiddenFromAccessibility(!drawerOpen)}>
      {content}
    </View>
  );

  // While this panel is shown the main list is not rendered at all, its sign-out dialog included.
  // Back and close both return to the list and leave the drawer open.
  if (voicePanel) {
    return hidable(
      <SafeAreaView style={styles.fill}>
        <View style={styles.voiceBar}>
          <Pressable
            testID="drawer-voice-back"
            accessibilityRole="button"
            accessibilityLabel={msg.global.BACK}
            onPress={() => setVoicePanel(false)}
            style={state => [styles.iconButton, pressedOpacity(state)]}
          >
            <ArrowBackIcon color={COLORS.text} />
          </Pressable>
          <Pressable
            testID="drawer-voice-close"
            accessibilityRole="button"
            accessibilityLabel={msg.global.CLOSE}
            onPress={() => setVoicePanel(false)}
            style={state => [styles.iconButton, pressedOpacity(state)]}
          >
            <CloseIcon stroke={COLORS.text} />
          </Pressable>
        </View>
        <View style={styles.voiceLinks}>
          <DrawerLink
            label="Google Assistant"
            onPress={() => openVoiceLink(Urls.VOICE.VEV.GOOGLE)}
          />
          <DrawerLink label="Alexa" onPress={() => openVoiceLink(Urls.VOICE.VEV.ALEXA)} />
        </View>
      </SafeAreaView>,
    );
  }

  // The voice entry swaps the panel instead of navigating, and the sign-out entry only opens the
  // dialog; `signOut` runs on its confirm button. The dialog sits outside the `ScrollView`, so it
  // is no part of the scrolled content. Missing names become empty text: a user with only the
  // first name Jane is shown as "Jane" and a space.
  return hidable(
    <SafeAreaView style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="drawer-close"
          accessibilityRole="button"
          accessibilityLabel={msg.global.CLOSE}
          onPress={close}
          style={state => [styles.iconButton, styles.closeButton, pressedOpacity(state)]}
        >
          <CloseIcon stroke={COLORS.text} />
        </Pressable>
        <Pressable
          testID="drawer-profile"
          accessibilityRole="button"
          onPress={() => openDrawerRoute(navigation, Routes.PROFILE)}
          style={state => [styles.profile, pressedOpacity(state)]}
        >
          <Text style={styles.name}>{`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}</Text>
          <Text style={styles.email}>{user?.loginEmailAddress ?? ''}</Text>
        </Pressable>
        <Separator />
        <View style={styles.group}>
          <DrawerLink
            label={msg.global.TERMS_OF_USE}
            onPress={() => openLegalPage(WebViewScreenOptions.TermsAndConditions, 'termsOfUseUrl')}
          />
          <DrawerLink
            label={msg.global.PRIVACY_POLICY}
            onPress={() => openLegalPage(WebViewScreenOptions.PrivacyAndPolicy, 'privacyUrl')}
          />
          <DrawerLink
            label={msg.global.LEGAL_DISCLOSURE}
            onPress={() => openDrawerRoute(navigation, Routes.IMPRINT)}
          />
        </View>
        <Separator />
        <View style={styles.group}>
          <DrawerLink
            label={msg.global.VOICE_SKILLS}
            onPress={() => setVoicePanel(true)}
            trailing={<ArrowRightIcon />}
          />
        </View>
        <Separator />
        <View style={styles.group}>
          <DrawerLink
            label={msg.global.SHOP}
            onPress={() => openDrawerRoute(navigation, Routes.WEB_SHOP_SCREEN)}
          />
        </View>
        <Separator />
        <View style={styles.group}>
          <DrawerLink
            label={msg.global.RATE_APP}
            onPress={() => openFeedbackInHomeTab(navigation)}
          />
        </View>
        <Separator />
        <View style={styles.group}>
          <DrawerLink label={msg.global.SERVICE} onPress={openServicePage} />
        </View>
        <Pressable
          testID="drawer-sign-out"
          accessibilityRole="button"
          onPress={() => setConfirmSignOut(true)}
          style={state => [styles.signOut, pressedOpacity(state)]}
        >
          <SignOutIcon stroke={COLORS.dangerText} />
          <Text style={styles.signOutText}>{msg.user.SIGN_OUT}</Text>
        </Pressable>
      </ScrollView>
      <ConfirmationModal
        confirmationModalVisible={confirmSignOut}
        setConfirmationModalVisible={setConfirmSignOut}
        confirmAction={signOut}
        title={msg.user.SIGN_OUT}
        subtitle={msg.user.SIGN_OUT_SUBTITLE}
        confirmButtonText={msg.user.SIGN_OUT}
      />
    </SafeAreaView>,
  );
}

/**
 * `content` needs its `flexGrow`: without it the container would be only as tall as its entries,
 * and the automatic margin of `signOut` would have no free space to take up. The `-12` of
 * `closeButton` cancels the icon's own padding, which is (44 - 20) / 2 = 12 by the sum given for
 * the link text, so that the cross lines up with the right edge of the content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingHorizontal: SPACING.xxl, paddingBottom: SPACING.xxl },
  iconButton: { padding: SPACING.md },
  closeButton: { alignSelf: 'flex-end', marginRight: -12 },
  voiceBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
  },
  profile: { paddingVertical: SPACING.lg },
  name: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: COLORS.text },
  email: { fontSize: FONT_SIZES.md, color: COLORS.textLight, marginTop: SPACING.xxxs },
  separator: { height: 1, backgroundColor: COLORS.border },
  group: { paddingVertical: SPACING.xs },
  voiceLinks: { paddingHorizontal: SPACING.xxl, paddingVertical: SPACING.xs },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.md,
  },
  // With the link's padding a line of 20 makes a touch target of 44.
  linkText: { fontSize: FONT_SIZES.base, lineHeight: 20, color: COLORS.primary },
  // Pushed to the foot of the panel, below everything else, whatever the drawer's height.
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 'auto',
    paddingTop: SPACING.xxl,
  },
  signOutText: { fontSize: FONT_SIZES.base, color: COLORS.dangerText, marginLeft: SPACING.md },
});
