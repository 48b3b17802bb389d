/*
 * Draws the page for a failed layout load and offers a retry. The retry button asks the app model
 * to load again; a loaded layout closes the page and is handed to whoever opened it, while a
 * failed attempt leaves the page as it was. The hardware back button is held for as long as the
 * page is mounted and consults the same model.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { layoutConfigOf } from '@/common/config/config_getters';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { useSettings } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';

/** The app's own animation of a face that failed, drawn at its own size. */
const kOopsAnimation = 'assets/images/Oops.json';
const kOopsSize = 200;

/**
 * Shown when the layout document could not be loaded. It closes only once a retry has loaded
 * one; the splash below it waits for that and goes on.
 */
export function AppError() {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const { appModel } = useModels();
  const settings = useSettings();
  // Read through a selector on the model, so the button's icon turns into a spinner while a load
  // runs and back into the replay icon afterwards.
  const isLoading = useModel(appModel, (model) => model.isLoading);

  useEffect(() => {
    // Back closes the page only when a layout is there to go on with.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (appModel.appConfig) navigator.pop();
      // True tells React Native that the press has been handled, so the default back action does
      // not run even when the page stays open.
      return true;
    });
    // Without the removal the listener would outlive the page and go on swallowing back presses on
    // other screens.
    return () => subscription.remove();
  }, [appModel, navigator]);

  const retry = async () => {
    const config = await appModel.loadAppConfig({ config: layoutConfigOf(settings.config) });
    // The result is checked rather than the model, so a falsy one keeps the page open. Unlike the
    // back button, this close passes the layout along.
    if (config) navigator.pop(config);
  };

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="app-error"
    >
      <View style={styles.column}>
        <OrvoImage
          imageUrl={kOopsAnimation}
          width={kOopsSize}
          height={kOopsSize}
          testID="app-error-animation"
        />
        <Text variant="displayMedium" style={styles.center}>
          Opps!
        </Text>
        <Text variant="titleLarge" style={[styles.center, styles.message]}>
          {s.failedToLoadAppConfig}
        </Text>
        <Button
          mode="contained"
          onPress={() => void retry()}
          textColor="#ffffff"
          buttonColor={theme.colors.primary}
          icon={({ size }) =>
            isLoading ? (
              <ActivityIndicator size={20} color="#ffffff" />
            ) : (
              <IconView name="replay" size={size} color="#ffffff" />
            )
          }
          style={styles.button}
          testID="app-error-retry"
        >
          {s.retry}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * On a window wider than 500 the column stops growing and sits in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    maxWidth: 500,
    alignSelf: 'center',
  },
  center: { textAlign: 'center' },
  message: { marginTop: 25 },
  button: { marginTop: 15, elevation: 0 },
});
