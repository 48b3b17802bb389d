import { createLogger, readFlagTrue } from '@orvo/foundation';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kLayoutConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import { kSplashScreen } from '@/common/config/models/splash_screen_config';
import { HexColor } from '@/common/extensions/hex_color';
import { useModels } from '@/common/providers/models_provider';
import { UserBox } from '@/data/boxes/user_box';
import type { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import { readFirstRunState, runFirstRunPlan } from '@/routes/first_run';
import { pageFirstRunHost } from '@/routes/first_run_host';
import { decideFirstScreen } from '@/routes/first_screen_decision';
import { useUnderTopHeld, useUnderTopWork } from '@/routes/navigation/orvo_stack';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { makeRoute, type OrvoRoute } from '@/routes/orvo_route';
import {
  homePrefetchSettled,
  kHomeContentWaitMs,
  prefetchHome,
} from '@/screens/home/home_prefetch';
import { Services } from '@/services/services';
import { useBoxes, useSettings } from '@/services/services_provider';
import { SplashScreenIndex } from '@/widgets/general/splash_screen_index';
import { ServerConfig } from '@/common/config/server_config';
import { showSystemBars } from '@/app_startup/system_ui';
import { startSideLoads } from '@/app_startup/side_loads';

const log = createLogger('AppInit');

/**
 * The first page: the splash while the layout document loads, then the first screen in its
 * place. The decision waits for both the splash's end and the loading, whichever comes second;
 * a failed load or a failure on the way ends on the error page with its retry, never on a
 * splash that stays.
 */
export function AppInit() {
  const theme = useTheme();
  const models = useModels();
  const { appModel } = models;
  const navigator = usePageNavigator();
  const underTopWork = useUnderTopWork();
  const underTopHeld = useUnderTopHeld();
  const boxes = useBoxes();
  const { config } = useSettings();
  const splash = kSplashScreen();
  const splashDone = useRef<(() => void) | undefined>(undefined);
  const [onNext] = useState(() => () => splashDone.current?.());
  const state = useRef({
    isLoggedIn: false,
    isDataLoaded: false,
    isSplashDone: false,
    deciding: false,
    appConfig: undefined as AppConfig | undefined,
  });

  useEffect(() => {
    let mounted = true;
    const current = state.current;

    const goToNextScreen = async () => {
      if (!mounted || current.deciding) return;
      current.deciding = true;
      if (Platform.OS === 'android' || Platform.OS === 'ios') showSystemBars();
      const host = pageFirstRunHost(navigator);
      let appConfig = current.appConfig;
      for (;;) {
        try {
          const plan = decideFirstScreen(
            readFirstRunState({ appConfig, boxes, config, isLoggedIn: current.isLoggedIn }),
          );
          await runFirstRunPlan(plan, host, boxes.settings);
          return;
        } catch (error) {
          log.error(error, 'the first screen could not be opened:');
          await host.showAppError();
          appConfig = appModel.appConfig;
        }
      }
    };

    const checkToShowNextScreen = () => {
      current.isSplashDone = true;
      if (current.isDataLoaded) void goToNextScreen();
    };

    const dataLoaded = () => {
      current.isDataLoaded = true;
      if (current.isSplashDone) void goToNextScreen();
    };

    const loadInitData = async () => {
      try {
        current.isLoggedIn = UserBox.instance.isLoggedIn;
        if (readFlagTrue(Configurations.serverConfig, 'isBuilder')) {
          Services.instance.setAppConfig(Configurations.serverConfig);
        }
        const appConfig = await appModel.loadFirstAppConfig({ config: kLayoutConfig() });
        current.appConfig = appConfig;
        // A load begun as the app started told its end before this page listened: a switched-off
        // splash, which ends with the loaded layout, ends now.
        if (appConfig && !splash.enable) checkToShowNextScreen();
        // Under a page opened from its address, the home's loads wait until that page has drawn:
        // their answers are read on the main thread it needs.
        if (appConfig) {
          underTopWork(() => {
            try {
              prefetchHome(
                appConfig,
                () => Services.instance.widget,
                ServerConfig.instance,
                Configurations,
              );
            } catch (error) {
              // The home fetches its content itself as it draws.
              log.error(error, 'the home content could not be asked for early:');
            }
          });
        }
        // The home's first posts on their way are waited for, so it draws once, with them.
        if (appConfig) {
          await homePrefetchSettled(() => Services.instance.widget, kHomeContentWaitMs);
        }
        setTimeout(() => {
          underTopWork(() => {
            // A categories page opened from its address may have asked already.
            void models.categoryModel
              .loadFirstInAppOrder(appModel)
              .catch((error: unknown) => log.error(error, 'the categories did not load:'));
          });
          dataLoaded();
          // None is waited for; the first screen draws none of them.
          startSideLoads(
            {
              lists: () =>
                underTopWork(() => {
                  void models.tagModel.getData();
                  void models.listBlogModel.getFirstPage();
                  void models.filterAttributeModel
                    .getFilterAttributes()
                    .catch((error: unknown) =>
                      log.error(error, 'the product attributes did not load:'),
                    );
                }),
              // The cart formats its amounts by the rates every other screen converts by.
              currency: () =>
                void appModel.loadCurrency({
                  callback: (rates) => models.cartModel.changeCurrencyRates(rates),
                }),
            },
            underTopHeld(),
          );
        }, 0);
      } catch (error) {
        // The decision still runs: without a layout it starts on the error page.
        log.error(error, 'loading failed:');
        current.appConfig = undefined;
        // A switched-off splash waits for the loaded layout, which now never comes.
        if (!splash.enable) checkToShowNextScreen();
        dataLoaded();
      }
    };

    splashDone.current = checkToShowNextScreen;
    void loadInitData();

    return () => {
      mounted = false;
      splashDone.current = undefined;
    };
    // The page runs its start once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const background =
    splash.enable && splash.backgroundColor
      ? new HexColor(splash.backgroundColor).toStyle()
      : theme.colors.background;
  return (
    <View style={[styles.splash, { backgroundColor: background }]} testID="splash">
      <SplashScreenIndex
        onNext={onNext}
        splashType={splash.type}
        imageName={splash.image}
        duration={splash.duration}
      />
    </View>
  );
}

export function appInitRoute(): OrvoRoute {
  return makeRoute({}, 'AppInit', () => <AppInit />);
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignSelf: 'stretch' },
});
