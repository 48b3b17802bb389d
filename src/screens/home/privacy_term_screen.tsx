/*
 * Shows the privacy policy, either as a post of the site or as a web page, with an optional bar
 * for agreeing to it. `privacySource` settles which one from the layout, the advanced settings and
 * the server type, and the screen branches on the `kind` it returns. Agreeing stores a flag in the
 * user box and then takes the first-run exit.
 */
import { useModel } from '@orvo/foundation';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AdvancedConfig } from '@/common/config/models/advanced_config';
import type { ServerConfig } from '@/common/config/server_config';
import { addUrlQuery } from '@/common/extensions/string_ext';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import { PostScreen } from '@/screens/blog/page/post_screen';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { useFirstRunExit } from '@/screens/common/use_first_run_exit';
import { useAdvanceConfig, useBoxes, useSettings, writeBox } from '@/services/services_provider';

import { PrivacyPage } from './privacy_page';

/**
 * `kind` tells the two apart, so a page id and a URL can't both be set.
 */
export type PrivacySource = { kind: 'post'; pageId: number } | { kind: 'web'; url: string };

/** The layout's privacy page first, then the advanced setting's; a page id wins over a URL. */
export function privacySource(
  appConfig: AppConfig | undefined,
  langCode: string,
  server: Pick<ServerConfig, 'isWooType' | 'isWordPress'>,
  advanced: Pick<AdvancedConfig, 'privacyPoliciesPageId' | 'privacyPoliciesPageUrl'>,
): PrivacySource {
  // Only null or undefined in the layout lets the advanced id through. An id of 0 counts as set,
  // here and in the test below, and would open post 0.
  const pageId = appConfig?.privacyPoliciesPageId ?? advanced.privacyPoliciesPageId;
  if (pageId !== undefined && pageId !== null) return { kind: 'post', pageId };
  // An empty layout URL falls through to the advanced one, which `??` would not allow.
  let url = appConfig?.privacyPoliciesPageUrl || advanced.privacyPoliciesPageUrl;
  // Only these server types get the app's language in the query: for langCode 'en' the pair added
  // is `lang=en`.
  if (server.isWooType || server.isWordPress) url = addUrlQuery(url, `lang=${langCode}`);
  return { kind: 'web', url };
}

export function PrivacyTermScreen({ showAgreeButton }: { showAgreeButton: boolean }) {
  const s = useS();
  const theme = useTheme();
  const { appModel } = useModels();
  const appConfig = useModel(appModel, (model) => model.appConfig);
  const langCode = useModel(appModel, (model) => model.langCode);
  const goOn = useFirstRunExit('privacyTerms');
  const { server, config } = useSettings();
  const advanced = useAdvanceConfig();
  const { user } = useBoxes();
  const source = privacySource(appConfig, langCode, server, advanced);

  const onTapAgree = () => {
    // Stored before the exit is called; the other way round, the exit would start with the
    // agreement not yet recorded.
    writeBox(user, 'hasAgreedPrivacy', true);
    void goOn();
  };

  // The agree bar follows the page in the column instead of floating over it, so it doesn't cover
  // the end of the policy. It pads for the bottom edge only, since it never touches the top.
  return (
    <View style={styles.page} testID="privacy-terms-screen">
      {source.kind === 'post' ? (
        <PostScreen pageId={source.pageId} pageTitle={s.agreeWithPrivacy} />
      ) : (
        <ScreenScaffold title={s.agreeWithPrivacy} testID="privacy-terms">
          <PrivacyPage
            url={source.url}
            script={advanced.webViewScript}
            siteUrl={config.mainSiteUrl}
            title={s.agreeWithPrivacy}
          />
        </ScreenScaffold>
      )}
      {showAgreeButton ? (
        <SafeAreaView
          edges={['bottom']}
          style={[styles.bar, { backgroundColor: theme.colors.background }]}
        >
          <Button
            mode="contained"
            onPress={onTapAgree}
            labelStyle={styles.agree}
            testID="privacy-agree"
          >
            {s.agree.toUpperCase()}
          </Button>
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    padding: 8,
    shadowColor: '#9e9e9e',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 6,
  },
  agree: { fontWeight: 'bold', color: '#ffffff' },
});
