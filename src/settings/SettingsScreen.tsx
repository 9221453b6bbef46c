/*
 * Draws the settings page as a scrolling stack of sections under a title bar. The switches keep no
 * state of their own: each shows a field of a controller read through `useController`, and a flip
 * calls that controller, whose notification redraws the page with the new value. The link rows
 * take their addresses from `settingsPages`, built out of what `AppInfo` holds, and hand them to
 * `LinkOpener`. Leaving for the channels or for a team is left to the two callbacks.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppInfo } from '../app/AppInfo';
import { ThemeController } from '../app/ThemeController';
import { PushSettingsController } from '../push/PushSettingsController';
import { SpoilerGuard } from '../spoilers/SpoilerGuard';
import { useController, useRegistry } from '../state/useController';
import { AppText, bodyFont } from '../ui/AppText';
import { PageBar, PageTitle } from '../ui/PageBar';
import { pageTitle } from '../ui/pageTitle';
import { texts } from '../ui/texts';
import { useTheme } from '../ui/theme';
import { usePageTitle } from '../ui/usePageTitle';

import { LinkOpener } from './LinkOpener';
import { MyTeamsSection } from './MyTeamsSection';
import { settingsPages } from './settingsPages';
import { LinkRow, SettingsSection, SwitchRow } from './SettingsRows';

/**
 * The "Ajustes" page: the switches, the user's channels, the maker's pages, the store entries
 * and the version.
 */
export function SettingsScreen({
  onOpenMyChannels,
  onOpenTeam,
}: {
  onOpenMyChannels: () => void;
  onOpenTeam: (teamId: number) => void;
}) {
  const { colors } = useTheme();
  // Each `useController` call here subscribes the whole page to that controller. A score switch
  // turned in another tab, for example, reaches `SpoilerGuard`, which notifies, and the row
  // redraws without a press on this page.
  const pushSettings = useController(PushSettingsController);
  const theme = useController(ThemeController);
  const spoilers = useController(SpoilerGuard);
  const { packageName, settings } = useController(AppInfo);
  // Taken straight from the registry because the press handlers alone use it: nothing drawn
  // depends on its state, so the page needs no subscription to it.
  const opener = useRegistry().get(LinkOpener);
  // Keyed on both inputs, so a redraw after a flipped switch reuses the same addresses. For a
  // package named `com.example.app`, `storeWebPage` ends in `details?id=com.example.app`.
  const pages = useMemo(() => settingsPages(settings, packageName), [settings, packageName]);
  const t = texts.settings;
  // The page can stay mounted while another screen covers it; `useIsFocused` is false then, and a
  // change of focus redraws the page, so the title hook gets the current flag.
  usePageTitle(useIsFocused(), pageTitle({ page: 'settings' }));

  // The bar stands outside the `ScrollView` and so stays in place while the sections move under
  // it. The rating row is drawn on Android alone; the tester row, a plain web page, has no such
  // condition.
  return (
    <View role="main" style={[styles.screen, { backgroundColor: colors.background }]}>
      <SettingsTopBar />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection title={t.configurationSection}>
          <SwitchRow
            label={t.receiveNotifications}
            icon="notifications"
            badgeColor={colors.accent}
            // Unknown until the home shell has read it, or when that failed: shown off.
            value={pushSettings.subscribed ?? false}
            onChange={(value) => void pushSettings.switchNotifications(value)}
            unavailable={pushSettings.receives ? undefined : t.messagesOnPhones}
          />
          <SwitchRow
            label={t.darkMode}
            icon="dark-mode"
            badgeColor={colors.darkModeBadge}
            value={theme.dark}
            onChange={() => theme.toggle()}
          />
          <SwitchRow
            label={texts.spoilers.hideScores}
            icon="visibility-off"
            badgeColor={colors.accent}
            value={spoilers.hiding.hidesScores}
            onChange={(value) => spoilers.setHidesScores(value)}
          />
          <LinkRow label={texts.myChannels.title} onPress={onOpenMyChannels} role="button" />
        </SettingsSection>
        <MyTeamsSection onOpenTeam={onOpenTeam} />
        <SettingsSection title={t.aboutSection}>
          <LinkRow
            label={t.privacyPolicy}
            onPress={() => void opener.openInAppTab(pages.privacyPolicy)}
          />
          <LinkRow
            label={t.termsOfUse}
            onPress={() => void opener.openInAppTab(pages.termsOfUse)}
          />
          {Platform.OS === 'android' && (
            <LinkRow
              label={t.rateInStore}
              onPress={() => void opener.openStorePage(packageName, pages.storeWebPage)}
            />
          )}
          <LinkRow label={t.becomeTester} onPress={() => void opener.openInAppTab(pages.testing)} />
        </SettingsSection>
        <SettingsSection title={t.socialSection}>
          <LinkRow label={t.website} onPress={() => void opener.openInAppTab(pages.website)} />
          <LinkRow label={t.twitter} onPress={() => void opener.openExternal(pages.twitter)} />
          <LinkRow label={t.instagram} onPress={() => void opener.openExternal(pages.instagram)} />
          <LinkRow label={t.facebook} onPress={() => void opener.openExternal(pages.facebook)} />
        </SettingsSection>
        <Footer />
      </ScrollView>
    </View>
  );
}

function SettingsTopBar() {
  return (
    <PageBar tone="page">
      <PageTitle tone="page">{texts.settings.title}</PageTitle>
    </PageBar>
  );
}

function Footer() {
  const { colors } = useTheme();
  return (
    <AppText style={[styles.footer, { color: colors.mutedText, fontFamily: bodyFont }]}>
      {texts.settings.footer}
    </AppText>
  );
}

/**
 * Built once when the module loads, so it holds no theme colours: those are merged in at each
 * draw, after the static style, and follow a change of theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 16 },
  footer: { margin: 10, textAlign: 'center', fontSize: 14 },
});
