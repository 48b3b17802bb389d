import { useModel } from '@orvo/foundation';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ActivityIndicator, Divider, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@orvo/palvanto';

import { getLanguages } from '@/common/config/config_getters';
import { unsupportedLanguages } from '@/common/constants/constants';
import type { ServerConfig } from '@/common/config/server_config';
import { useAdvanceConfig, useSettings } from '@/services/services_provider';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { AppModel } from '@/models/app_model';
import type { Currency } from '@/models/entities/currency';
import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { quendleNavigatorKey } from '@/routes/navigation/root_stack';

import { settingsServices } from './settings_services';
import { PreferenceScaffold } from './widgets/preference_scaffold';
import { DoneIcon } from './widgets/setting_icons';
import { Tile } from './widgets/setting_item/setting_item_widget';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { FloatingRoomSpacer } from '@/widgets/overlay/floating_room';

export interface LanguageEntry {
  code: string;
  text: string;
  icon: string;
  /** Its place in the configured list, for the dividers. */
  index: number;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The configured languages the pickers show; the vendor-admin app leaves out the unsupported.
 * The process's list stands in only until every picker hands in its settings' list.
 */
export function shownLanguages(
  server: Pick<ServerConfig, 'type'>,
  all: readonly Readonly<Record<string, unknown>>[],
): {
  entries: LanguageEntry[];
  configured: number;
} {
  const vendorAdmin = server.type === 'vendorAdmin';
  const entries = all
    .map((entry, index) => ({
      code: textOf(entry.code),
      text: textOf(entry.text),
      icon: textOf(entry.icon),
      index,
    }))
    .filter((entry) => !(vendorAdmin && unsupportedLanguages.includes(entry.code)));
  return { entries, configured: all.length };
}

export type LanguageOutcome = 'unchanged' | 'changed' | 'failed';

/**
 * Changes the language: nothing for the current one; otherwise the answer of the change, which
 * is told to the user as success only when the app really took the language.
 */
export async function changeLanguageTo(
  appModel: AppModel,
  code: string,
  models: Parameters<AppModel['changeLanguage']>[1],
): Promise<LanguageOutcome> {
  if (code === appModel.langCode) return 'unchanged';
  const done = await appModel.changeLanguage(code, models);
  return done ? 'changed' : 'failed';
}

// A new language lays the pages out again, and this page may come back as a new view on a new
// navigator before the change answers: whichever view shows it then closes it.
let pendingCloseUntil = 0;

function markPendingClose(): void {
  pendingCloseUntil = Date.now() + 3000;
}

/** True for a page shown again (from its address) within moments of a change that closed it. */
function takePendingClose(): boolean {
  const pending = Date.now() < pendingCloseUntil;
  pendingCloseUntil = 0;
  return pending;
}

/** Closes the language page on whichever shown navigator has it on top. */
function closeLanguagePage(): boolean {
  const stacks = [MainTabControlDelegate.getInstance().tabKey?.(), quendleNavigatorKey];
  for (const stack of stacks) {
    if (stack?.isAttached && stack.canPop() && stack.topRoute?.settings.name === 'language') {
      stack.pop();
      return true;
    }
  }
  return false;
}

export function LanguageScreen() {
  const s = useS();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigator = usePageNavigator();
  const { appModel, categoryModel, filterAttributeModel } = useModels();
  const [changing, setChanging] = useState(false);
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    if (!closing) return;
    navigator.pop();
  }, [navigator, closing]);
  useEffect(() => {
    if (takePendingClose()) navigator.pop();
  }, [navigator]);
  const settings = useSettings();
  const { entries, configured } = shownLanguages(settings.server, getLanguages(settings.config));
  const current = appModel.langCode;

  const onTap = async (entry: LanguageEntry) => {
    if (entry.code === current) return;
    setChanging(true);
    const outcome = await changeLanguageTo(appModel, entry.code, {
      categoryModel,
      filterAttributeModel,
    });
    setChanging(false);
    const services = settingsServices();
    if (outcome === 'failed') {
      // The app kept its language: say so and let the user try again.
      void services.errorMessage(s.failedToLoadAppConfig);
      return;
    }
    services.message(s.languageSuccess);
    // The new language may have laid this page out anew already (then this view is gone).
    markPendingClose();
    if (!closeLanguagePage()) setClosing(true);
  };

  return (
    <PreferenceScaffold
      routeName="language"
      title={s.language}
      testID="language-screen"
      leading={
        changing ? (
          <ActivityIndicator size={24} color="#FFFFFF" testID="language-screen-changing" />
        ) : undefined
      }
    >
      <ScrollView>
        {entries.map((entry) => (
          <Fragment key={entry.code || entry.index}>
            <Tile
              label={entry.text}
              leading={<OrvoImage imageUrl={entry.icon} width={30} height={20} />}
              title={<Text>{entry.text}</Text>}
              trailing={
                entry.code === current ? <DoneIcon color={theme.colors.primary} /> : undefined
              }
              onTap={changing ? undefined : () => void onTap(entry)}
              testID={`language-${entry.code}`}
            />
            {entry.index < configured - 1 ? <Divider /> : null}
          </Fragment>
        ))}
        <View style={{ height: insets.bottom + 32 }} />
        {/* The last row scrolls clear of the floating chat entry, at any zoom. */}
        <FloatingRoomSpacer />
      </ScrollView>
    </PreferenceScaffold>
  );
}

/** Which configured currencies can be picked: all when the site offers none, else by country. */
export function enabledCurrencies(
  configured: readonly Currency[],
  offered: readonly Currency[],
): boolean[] {
  if (offered.length === 0) return configured.map(() => true);
  const code = (currency: Currency) => currency.countryCode || undefined;
  return configured.map((currency) => offered.some((item) => code(item) === code(currency)));
}

export function CurrenciesScreen() {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const { appModel, cartModel } = useModels();
  const selected = useModel(appModel, (model) => model.currency);
  const [offered, setOffered] = useState<readonly Currency[] | undefined>();
  const configured = useAdvanceConfig().currencies;

  useEffect(() => {
    let live = true;
    void settingsServices()
      .availableCurrencies()
      .then((list) => live && setOffered(list))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const onTap = (currency: Currency) => {
    const services = settingsServices();
    void appModel.changeCurrency({ cartModel }, currency);
    services.message(`${s.changedCurrencyTo} ${currency.currency}`);
    navigator.pop();
  };

  const enabled = offered ? enabledCurrencies(configured, offered) : undefined;
  return (
    <PreferenceScaffold routeName="currencies" title={s.currencies} testID="currencies-screen">
      {enabled === undefined ? (
        <ActivityIndicator style={{ marginTop: 32 }} />
      ) : (
        <ScrollView>
          {configured.map((currency, index) => (
            <Fragment key={`${currency.currencyCode}-${index}`}>
              {index > 0 ? <Divider /> : null}
              <Tile
                label={currency.currency}
                title={
                  <Text style={{ opacity: enabled[index] ? 1 : 0.4 }}>
                    {`${currency.currency} (${currency.symbol})`}
                  </Text>
                }
                trailing={
                  currency.currency === selected ? (
                    <DoneIcon color={theme.colors.primary} />
                  ) : (
                    <View style={{ width: 20 }} />
                  )
                }
                onTap={enabled[index] ? () => onTap(currency) : undefined}
                testID={`currency-${index}`}
              />
            </Fragment>
          ))}
          <FloatingRoomSpacer />
        </ScrollView>
      )}
    </PreferenceScaffold>
  );
}
