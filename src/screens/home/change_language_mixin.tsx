/*
 * Offers the configured languages through a corner badge and the sheet it opens, both built on the
 * same helpers. Raw config maps become entries, the entry matching the app model's language code
 * is shown or marked as current, and a tap on another hands its code back to the model. Neither
 * view stores the language: both follow the model's code and redraw when it changes. Only whether
 * the sheet is open is local state, held by the badge.
 */
import { useModel } from '@orvo/foundation';
import { CircleButtonText, IconView, Text, ModalSheet } from '@orvo/palvanto';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getLanguages } from '@/common/config/config_getters';
import { useS } from '@/common/l10n/locale_provider';
import { AppMessenger } from '@/common/providers/app_messenger';
import { useModels, type AppModels } from '@/common/providers/models_provider';
import { S } from '@/common/l10n/s';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { useSettings } from '@/services/services_provider';

/**
 * One language as the views need it: the code is not empty, the text is the code itself where the
 * config gives none, and a missing icon leaves its place blank.
 */
export interface LanguageEntry {
  code: string;
  text: string;
  icon: string | undefined;
}

/**
 * Config values are untyped. A number is taken as its digits, so 12 becomes '12', while null, a
 * boolean or a map yields undefined.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The configured languages, each read from its map; an entry without a code is left out. */
export function languageEntries(
  list: readonly Readonly<Record<string, unknown>>[],
): LanguageEntry[] {
  // Keeps the order of the config, which is also the order of the rows in the sheet.
  const entries: LanguageEntry[] = [];
  for (const map of list) {
    const code = textOf(map.code);
    // Catches an empty string as well as a missing code, since neither names a language to switch
    // to.
    if (!code) continue;
    // A map with only the code 'vi' gives the code 'vi', the text 'vi' and no icon.
    entries.push({ code, text: textOf(map.text) ?? code, icon: textOf(map.icon) });
  }
  return entries;
}

/**
 * Letter case does not count, but separators do: 'zh_CN' matches 'zh_cn' and not 'zh-CN'.
 */
export function isCurrentLanguage(entry: LanguageEntry, current: string): boolean {
  return entry.code.toLowerCase() === current.toLowerCase();
}

/**
 * Switches the app to the entry's language. The sheet closes at once; a change that fails says
 * so, where it used to leave the user wondering why nothing changed.
 */
export function onTapChangeLanguage(
  entry: LanguageEntry,
  models: AppModels,
  close: () => void,
): void {
  // Not awaited, so closing the sheet does not wait for the outcome. The message takes its text
  // from S.current because hooks such as useS work only while a component renders.
  void models.appModel.changeLanguage(entry.code, models).then((changed) => {
    if (!changed) AppMessenger.showSnackBar(S.current.languageChangeFailed);
  });
  // Reached before the promise settles, as its callback does not run synchronously even when the
  // result is ready.
  close();
}

/**
 * The list of languages in a sheet at the bottom edge. Its owner holds the visibility; the close
 * button and a tap on a language both ask for the end through onClose.
 */
function LanguageSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const s = useS();
  const models = useModels();
  const current = useModel(models.appModel, (model) => model.langCode);
  // Codes should be unique in the config, because the list uses them as row keys.
  const entries = languageEntries(getLanguages(useSettings().config));
  return (
    <ModalSheet visible={visible} onClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="changeLanguageSheet">
          <View style={styles.closeRow}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={s.close}
              style={styles.close}
              testID="changeLanguageClose"
            >
              <IconView name="close" size={18} color="#000000" />
            </Pressable>
          </View>
          <Text style={styles.title}>{s.changeLanguage}</Text>
          <Text style={styles.question}>{s.whichLanguageDoYouPrefer}</Text>
          <FlatList
            testID="changeLanguageList"
            data={entries}
            keyExtractor={(entry) => entry.code}
            renderItem={({ item }) => {
              // Drives the filled dot and the checked state read out by screen readers, so the two
              // cannot disagree.
              const marked = isCurrentLanguage(item, current);
              return (
                <Pressable
                  testID={`changeLanguageTo${item.text}`}
                  accessibilityRole="radio"
                  accessibilityLabel={item.text}
                  aria-checked={marked}
                  onPress={() => onTapChangeLanguage(item, models, onClose)}
                  style={styles.row}
                >
                  <View style={styles.flag}>
                    {item.icon ? (
                      <OrvoImage imageUrl={item.icon} width={30} height={20} fit="cover" />
                    ) : null}
                  </View>
                  <Text style={styles.rowText}>{item.text}</Text>
                  <View
                    style={[styles.radio, marked ? styles.radioOn : null]}
                    testID={marked ? 'changeLanguageMarked' : undefined}
                  />
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The language badge of the first-run screens: the current language's flag and name in the
 * top corner; a tap opens the list of configured languages.
 */
export function ChangeLanguageButton({ color }: { color?: string }) {
  const s = useS();
  const { appModel } = useModels();
  const current = useModel(appModel, (model) => model.langCode);
  const [open, setOpen] = useState(false);
  // A code that is not in the list still shows, so the badge is never blank.
  const entry = languageEntries(getLanguages(useSettings().config)).find((item) =>
    isCurrentLanguage(item, current),
  ) ?? {
    code: current,
    text: current,
    icon: undefined,
  };
  // With 'box-none' the corner view itself takes no touches, so what lies beneath its empty part
  // stays usable while the badge still reacts. The sheet sits beside the Pressable and not inside
  // it, so a tap in the sheet does not also press the badge.
  return (
    <SafeAreaView style={styles.corner} edges={['top']} pointerEvents="box-none">
      <Pressable
        testID="changeLanguageIconButton"
        accessibilityRole="button"
        accessibilityLabel={`${s.changeLanguage}: ${entry.text}`}
        onPress={() => setOpen(true)}
      >
        <CircleButtonText
          text={entry.text}
          icon={
            entry.icon ? (
              <OrvoImage imageUrl={entry.icon} width={25} height={20} fit="cover" />
            ) : null
          }
          color={color}
          testID="changeLanguageCurrent"
        />
      </Pressable>
      <LanguageSheet visible={open} onClose={() => setOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * Using 'end' puts the badge on the right in left-to-right languages and on the left in
 * right-to-left ones. The sheet stops growing at 70% of the height, and a longer list scrolls
 * inside it. The flag's box has a fixed size, so names line up even for entries without an icon.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, end: 0, margin: 16 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    maxHeight: '70%',
    gap: 8,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { backgroundColor: '#eeeeee', borderRadius: 8, padding: 6 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000' },
  question: { fontSize: 14, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  flag: { width: 30, height: 20 },
  rowText: { flex: 1, fontSize: 16, fontWeight: '600', color: '#000000' },
  radio: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: '#888888' },
  radioOn: { borderColor: '#000000', backgroundColor: '#000000' },
});
