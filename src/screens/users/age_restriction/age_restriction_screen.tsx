/*
 * Shows a full-page gate that asks for a year of birth and closes itself once the year is old
 * enough. The pin field reports each edit to onChange and a full entry to onCompleted, which gets
 * a verdict from ageVerdict. An invalid year empties the field, a denied one stays with its
 * message, and an eligible one is stored before the page is popped. BackGuard consults the passed
 * ref whenever something tries to leave.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import type { AgeRestrictionSettings } from '@/modules/dynamic_layout/config/layout_environment';
import { BackGuard } from '@/routes/navigation/back_guard';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { useBoxes, writeBox } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { flashBar } from '../common/account_parts';
import { PinCodeWidget } from '../pin_code_widget';
import { ageVerdict, type AgeVerdict } from './age_verdict';

/** Covers the app until a year of birth old enough is typed; a pass is remembered. */
export function AgeRestrictionScreen({ config }: { config: AgeRestrictionSettings }) {
  const s = useS();
  const navigator = usePageNavigator();
  const { user } = useBoxes();
  const [entry, setEntry] = useState('');
  const [verdict, setVerdict] = useState<AgeVerdict>('typing');
  const [entryKey, setEntryKey] = useState(0);
  // Turns false on unmount, so a completion that arrives late neither stores an answer nor pops
  // another page.
  const shown = useRef(true);
  // Set before the gate closes itself: no back action closes it until then.
  const passed = useRef(false);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // With a minimum of 18 in 2026, 2008 gives 18 and passes, 2009 gives 17 and is denied, and 1875
  // gives 151 and is invalid.
  const onCompleted = (code: string) => {
    if (!shown.current) return;
    const next = ageVerdict(code, config.minimumAge, new Date().getFullYear());
    setVerdict(next);
    // The new key remounts the pin field, so it starts afresh along with the emptied entry. The
    // verdict returns to typing in the same batch, so the invalid state is not drawn; the flash
    // bar tells the user instead.
    if (next === 'invalid') {
      setEntry('');
      setEntryKey((key) => key + 1);
      setVerdict('typing');
      flashBar(s.invalidYearOfBirth);
    } else if (next === 'eligible') {
      writeBox(user, 'hasAnswerAgeRestriction', true);
      // A ref changes at once, so the guard already sees it during the pop below; state would
      // change only with the next render.
      passed.current = true;
      navigator.pop();
    }
  };

  // Deleting a digit from a denied year takes the message away. At four characters the verdict is
  // left to onCompleted.
  const onChange = (text: string) => {
    setEntry(text);
    if (text.length < 4) setVerdict('typing');
  };

  const picture = !config.useLogo && config.imageUrl !== '' ? config.imageUrl : undefined;
  return (
    <View style={styles.page} testID="age-restriction">
      {/* The device's back button and the browser's Back leave it only for an eligible year. */}
      <BackGuard decide={() => passed.current} />
      {config.backgroundImageUrl !== '' ? (
        <View style={StyleSheet.absoluteFill}>
          <OrvoImage imageUrl={config.backgroundImageUrl} fill fit="cover" />
        </View>
      ) : null}
      <SafeAreaView style={styles.column}>
        {picture ? (
          <View style={styles.picture}>
            <OrvoImage imageUrl={picture} fill fit="contain" />
          </View>
        ) : null}
        <View style={styles.form}>
          {config.title !== '' ? <Text style={styles.center}>{config.title}</Text> : null}
          <PinCodeWidget
            key={entryKey}
            value={entry}
            onChange={onChange}
            cellCount={4}
            cornerRadius={0}
            onCompleted={onCompleted}
            accessibilityLabel={config.title || s.invalidYearOfBirth}
            testID="age-restriction-year"
          />
          {verdict === 'denied' && config.deniedMessage !== '' ? (
            <Text style={[styles.center, styles.denied]} testID="age-restriction-denied">
              {config.deniedMessage}
            </Text>
          ) : null}
          {entry.trim() === '' && config.hintMessage !== '' ? (
            <Text style={styles.center}>{config.hintMessage}</Text>
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The picture and the form share the column's height equally; without a picture the form takes it
 * all.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, padding: 24 },
  picture: { flex: 1 },
  form: { flex: 1, gap: 16, justifyContent: 'center' },
  center: { textAlign: 'center' },
  denied: { color: 'red' },
});
