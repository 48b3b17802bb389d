import { isJsonMap, useModel } from '@orvo/foundation';
import type { BannerData } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useModels } from '@/common/providers/models_provider';
import { LoadingWidget } from '@/common/loading/loading_widget';
import { ScrollToTopController } from '@/menu/tab_data';
import type { AppConfig } from '@/modules/dynamic_layout/config/app_config';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { DynamicLayout } from '@/modules/dynamic_layout/widgets/dynamic_layout';
import { HomeBackground } from '@/screens/dynamic/home_background';
import { EngagementBannerOnDemand } from '@/widgets/common/engagement_banner_on_demand';

import { HomeSections } from './home_sections';

/** A banner shows the home section its data describes; data that is no section shows nothing. */
export function bannerSection(data: BannerData): ReactNode {
  return isJsonMap(data) ? <DynamicLayout config={data} cleanCache={false} /> : null;
}

/** The first section of the document is the logo bar. */
export function isFirstLogo(configs: AppConfig['jsonData']): boolean {
  const list = configs.HorizonLayout;
  if (!Array.isArray(list) || list.length === 0) return false;
  const first: unknown = list[0];
  return (
    typeof first === 'object' &&
    first !== null &&
    Object.prototype.hasOwnProperty.call(first, 'layout') &&
    (first as { layout: unknown }).layout === 'logo'
  );
}

/** How the home's top is drawn: the logo bar floating above it, or the layout's app bar first. */
export function homeTopOf(appConfig: AppConfig): { isFirstLogo: boolean; showNewAppBar: boolean } {
  return {
    isFirstLogo: isFirstLogo(appConfig.jsonData),
    showNewAppBar: appConfig.appBar?.shouldShowOn('home') ?? false,
  };
}

interface HomeInputs {
  appConfig: AppConfig | undefined;
  langCode: string;
  countryCode: string | undefined;
}

/** The home tab: the composed home layout, its background and the engagement banners. */
export function HomeScreen({
  scrollController,
  title,
}: {
  /** The tab's scroll-to-top controller, when the home is a tab's first page. */
  scrollController?: unknown;
  title?: string;
}) {
  const theme = useTheme();
  const screenSize = useWindowDimensions();
  const { appModel } = useModels();
  const { appConfig, langCode, countryCode } = useModel(
    appModel,
    (model): HomeInputs => ({
      appConfig: model.appConfig,
      langCode: model.langCode,
      countryCode: model.countryCode,
    }),
    (a, b) =>
      a.appConfig === b.appConfig && a.langCode === b.langCode && a.countryCode === b.countryCode,
  );
  if (!appConfig) return <LoadingWidget />;
  const { stickyHeader, smartEngagementBanner } = appConfig.settings;
  const background = appConfig.background;
  const backgroundView =
    background && !Layout.isDisplayDesktop(screenSize) ? (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {stickyHeader ? (
          <SafeAreaView edges={['top', 'left', 'right']}>
            <HomeBackground config={background} />
          </SafeAreaView>
        ) : (
          <HomeBackground config={background} />
        )}
      </View>
    ) : null;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="home-screen">
      <HomeSections
        // A new language or country starts the sections afresh.
        key={`${langCode}${countryCode ?? ''}`}
        configs={appConfig.jsonData}
        stickyHeader={stickyHeader}
        {...homeTopOf(appConfig)}
        title={title}
        background={backgroundView}
        scrollController={
          scrollController instanceof ScrollToTopController ? scrollController : undefined
        }
      />
      <EngagementBannerOnDemand config={smartEngagementBanner} contentBuilder={bannerSection} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
