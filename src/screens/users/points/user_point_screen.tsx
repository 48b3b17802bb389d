import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Divider, List, useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { UserPoints } from '@/frameworks/wordpress/services/user_points';
import { ScreenScaffold } from '@/screens/common/screen_scaffold';
import { useServices } from '@/services/services_provider';

type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; points: UserPoints };

/** The signed-in user's points balance and history; read once per opening, retried on demand. */
export function UserPointScreen() {
  const s = useS();
  const theme = useTheme();
  const { userModel } = useModels();
  const services = useServices();
  const [load, setLoad] = useState<Load>({ kind: 'loading' });

  const fetchPoints = useCallback(() => {
    let live = true;
    setLoad({ kind: 'loading' });
    const userId = userModel.user?.id;
    const request = Promise.resolve().then(() => {
      const points = services.api.points;
      if (!points || !userId) throw new Error('this site keeps no points');
      return points.getUserPoints(userId);
    });
    request.then(
      (answer) => live && setLoad({ kind: 'done', points: answer }),
      () => live && setLoad({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [userModel, services]);

  // eslint-disable-next-line react-hooks/set-state-in-effect -- the one request of this opening
  useEffect(() => fetchPoints(), [fetchPoints]);

  return (
    <ScreenScaffold title={s.myPoints} testID="user-points">
      {load.kind === 'loading' ? (
        <ActivityIndicator style={styles.center} testID="user-points-loading" />
      ) : load.kind === 'failed' ? (
        <View style={styles.center}>
          <Text testID="user-points-failed">{s.somethingWrong}</Text>
          <Button
            onPress={() => fetchPoints()}
            accessibilityLabel={s.retry}
            testID="user-points-retry"
          >
            {s.retry}
          </Button>
        </View>
      ) : (
        <ScrollView testID="user-points-list">
          <List.Item
            title={s.myPoints}
            right={() => (
              <Text variant="headlineMedium" testID="user-points-balance">
                {String(load.points.pointsBalance ?? 0)}
              </Text>
            )}
          />
          <Divider />
          <List.Subheader>{s.events}</List.Subheader>
          {load.points.events.map((event, index) => (
            <List.Item
              key={`${event.id ?? ''}-${index}`}
              title={event.description ?? ''}
              description={event.dateDisplayHuman ?? ''}
              right={() => (
                <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
                  <Text style={{ color: theme.colors.onPrimary }}>{event.points ?? ''}</Text>
                </View>
              )}
              testID={`user-points-event-${index}`}
            />
          ))}
        </ScrollView>
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  badge: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
