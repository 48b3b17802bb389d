/*
 * Lays out the page for picking a place: a search field on top, the map under it, then the current
 * selection with nearby places, and a suggestion panel laid over these. One PlacePickerModel lives
 * as long as the page and holds the marker, the search state and the results; the components pass
 * typing, map taps and chosen rows to it and draw what it holds. Search text is delayed here,
 * before the model sees it. The page closes through the navigator, either with the model's
 * selection or with nothing.
 */
import { useModel } from '@orvo/foundation';
import { IconView, Text, TextInput } from '@orvo/palvanto';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/common/l10n/locale_provider';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { LocationService } from '@/services/location_service';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { useGoogleMapMixin } from './google_map_mixin';
import { PlaceMap } from './place_map';
import type { PlaceMapProps } from './place_map_types';
import { styledRuns, type AutoCompleteItem, type NearbyPlace } from './place_models';
import { PlacePickerModel, type PlacePickerDeps, type SuggestionPanel } from './place_picker_model';
import { fetchPlaceReply, mapsHost } from './place_requests';

/**
 * Exported so that the tests can step their clock by the same delay.
 */
export const kSearchDebounceMs = 500;

export interface PlacePickerProps {
  /** The maps key of the platform the app runs on. */
  readonly apiKey: string;
  /** The outside world, replaced in tests. */
  readonly deps?: Partial<Omit<PlacePickerDeps, 'apiKey'>>;
  readonly Map?: ComponentType<PlaceMapProps>;
}

/** The search field: it asks 500 ms after the last keystroke, and at once when emptied. */
export function SearchInput({ onSearchInput }: { onSearchInput: (text: string) => void }) {
  const s = useS();
  const theme = useTheme();
  const [text, setText] = useState('');
  // Holds the text outside the render cycle. The timer and onChange read it here because a text
  // captured from state would be the one of an earlier render.
  const latest = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A pending search must not reach a picker that has closed.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Runs on every change of the text or of the cursor, with the text as it is now.
  const onChange = () => {
    // Cancelling first keeps at most one search pending. Keystrokes at 0, 200 and 400 ms thus ask
    // once, at 900 ms, instead of at 500, 700 and 900.
    clearTimeout(timer.current);
    // An empty field skips the delay so the page reacts at once. A cursor event in an empty field
    // also lands here, so the receiver must accept '' several times in a row.
    if (latest.current === '') {
      onSearchInput('');
      return;
    }
    // A mere cursor move restarts the delay and can send the same text again; the receiver has to
    // tell whether the text really changed.
    timer.current = setTimeout(() => onSearchInput(latest.current), kSearchDebounceMs);
  };
  // The ref must be set before onChange runs, since setText shows its value only at the next
  // render. The clear button uses this path too, so typing and clearing cannot drift apart.
  const edit = (next: string) => {
    latest.current = next;
    setText(next);
    onChange();
  };
  return (
    <View style={[styles.search, { backgroundColor: theme.colors.surfaceVariant }]}>
      <TextInput
        value={text}
        onChangeText={edit}
        onSelectionChange={onChange}
        placeholder={s.searchPlace}
        accessibilityLabel={s.searchPlace}
        style={[styles.searchText, { color: theme.colors.onSurface }]}
        numberOfLines={1}
        testID="place-search"
      />
      {text !== '' ? (
        <Pressable
          onPress={() => edit('')}
          accessibilityRole="button"
          accessibilityLabel={s.clear}
          testID="place-search-clear"
        >
          <IconView name="clear" size={20} color={theme.colors.onSurface} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The whole row is one button, so its label joins the name and the hint into a single
 * announcement.
 */
export function SelectPlaceAction({ name, onTap }: { name: string; onTap: () => void }) {
  const s = useS();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${name}. ${s.tapSelectLocation}`}
      style={styles.select}
      testID="place-select"
    >
      <View style={styles.grow}>
        <Text style={styles.name} testID="place-select-name">
          {name}
        </Text>
        <Text style={styles.hint}>{s.tapSelectLocation}</Text>
      </View>
      <IconView name="arrow_forward" size={24} color="#757575" />
    </Pressable>
  );
}

/**
 * A place may come without a name; it then keeps its row and stays tappable, with an empty text
 * and label.
 */
export function NearbyPlaceItem({ place, onTap }: { place: NearbyPlace; onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={place.name ?? ''}
      style={styles.nearby}
      testID="place-nearby"
    >
      <OrvoImage imageUrl={place.icon} width={16} height={16} />
      <View style={styles.gap24} />
      <Text style={styles.name}>{place.name ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The match is a Text nested in the outer Text, so the three runs flow and wrap as one sentence
 * and only the colour changes. An item with length 0 has an empty match and shows no highlight.
 * The label carries the undivided text.
 */
export function RichSuggestion({ item, onTap }: { item: AutoCompleteItem; onTap: () => void }) {
  const theme = useTheme();
  const runs = styledRuns(item);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={item.text}
      style={styles.suggestion}
      testID="place-suggestion"
    >
      <Text style={styles.grey}>
        {runs.before}
        <Text style={{ color: theme.colors.secondary }}>{runs.match}</Text>
        {runs.after}
      </Text>
    </Pressable>
  );
}

/**
 * Draws one of the four panel states. A message is shown as the service worded it, while an empty
 * result uses a translated text.
 */
function Panel({ panel, onChoose }: { panel: SuggestionPanel; onChoose: (id: string) => void }) {
  const s = useS();
  switch (panel.kind) {
    case 'loading':
      return (
        <View style={styles.loading} testID="place-suggestions-loading">
          <ActivityIndicator size={24} />
          <View style={styles.gap24} />
        </View>
      );
    case 'message':
      return <Text style={[styles.suggestion, styles.grey]}>{panel.text}</Text>;
    case 'noResult':
      return <Text style={[styles.suggestion, styles.grey]}>{s.noResultFound}</Text>;
    case 'items':
      return panel.items.map((item) => (
        <RichSuggestion
          key={item.id}
          item={item}
          onTap={() => {
            // Choosing a row leaves the search text in place, so the keyboard is put away
            // explicitly.
            Keyboard.dismiss();
            onChoose(item.id);
          }}
        />
      ));
  }
}

/** The full page on which the user picks a place; it closes with the place, or with nothing. */
export function PlacePicker({ apiKey, deps, Map = PlaceMap }: PlacePickerProps) {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  // The initializer runs for the first render only, so the marker and results survive redraws, and
  // a later change of apiKey or deps does not reach the model. Each dependency falls back by
  // itself, so a caller can replace just one.
  const [model] = useState(
    () =>
      new PlacePickerModel({
        apiKey,
        host: deps?.host ?? mapsHost(),
        fetch: deps?.fetch ?? fetchPlaceReply,
        location: deps?.location ?? new LocationService(),
        token: deps?.token,
      }),
  );
  // Tied to unmounting: once disposed, the model lets a late answer change nothing.
  useEffect(() => () => model.dispose(), [model]);
  useModel(model);
  const { mapStyle, setMapStyle } = useGoogleMapMixin();
  // The panel is positioned absolutely and needs the toolbar's real height as its top edge; the
  // value is 0 until the first layout.
  const [toolbarHeight, setToolbarHeight] = useState(0);

  // The map and the lower part have equal flex and share the height; when a search term hides the
  // lower part, the map takes all of it. The panel comes last, so it is drawn over both without
  // moving them. On select, the page closes when model.selection() resolves, which can be after
  // the tap if an address is still loading. Nearby keys include the index because two places may
  // share the same coordinates.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      edges={['top', 'bottom']}
      testID="place-picker"
    >
      <View
        style={styles.toolbar}
        onLayout={(event) => setToolbarHeight(event.nativeEvent.layout.height)}
      >
        <Pressable
          onPress={() => navigator.pop()}
          accessibilityRole="button"
          accessibilityLabel={s.back}
          style={styles.back}
          testID="place-back"
        >
          <IconView name="arrow_back_ios" size={20} color={theme.colors.secondary} />
        </Pressable>
        <SearchInput onSearchInput={(text) => model.searchPlace(text)} />
      </View>
      <View style={styles.fill}>
        <View style={styles.fill} testID="place-map-area">
          <Map
            marker={model.marker}
            mapStyle={mapStyle}
            onReady={(controller) => {
              setMapStyle();
              // The model cannot move the map before it has this controller; receiving it also
              // sets off the move to the device position, when there is one.
              model.onMapCreated(controller);
            }}
            onTap={(position) => model.onMapTap(position)}
          />
        </View>
        {model.hasSearchTerm ? null : (
          <View style={styles.fill} testID="place-lower">
            <SelectPlaceAction
              name={model.locationName(s.unnamedLocation)}
              onTap={() => void model.selection().then((place) => navigator.pop(place))}
            />
            <View style={styles.divider} />
            <Text style={styles.title}>{s.nearbyPlaces}</Text>
            <ScrollView>
              {model.nearbyPlaces.map((place, index) => (
                <NearbyPlaceItem
                  key={`${index}-${place.latLng.latitude},${place.latLng.longitude}`}
                  place={place}
                  onTap={() => model.moveToLocation(place.latLng)}
                />
              ))}
            </ScrollView>
          </View>
        )}
      </View>
      {model.panel ? (
        <View
          style={[styles.panel, { top: toolbarHeight, backgroundColor: theme.colors.background }]}
          testID="place-suggestions"
        >
          <Panel panel={model.panel} onChoose={(id) => void model.decodeAndSelectPlace(id)} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The panel sets no bottom, so its height follows its rows, and its top is supplied at render
 * time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  back: { padding: 8 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    gap: 8,
  },
  searchText: { flex: 1, paddingVertical: 8, fontSize: 16 },
  select: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  name: { fontSize: 16 },
  hint: { fontSize: 15, color: '#9e9e9e' },
  divider: { height: 8 },
  title: { fontSize: 16, paddingHorizontal: 16, paddingVertical: 8 },
  nearby: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  gap24: { width: 24 },
  suggestion: { paddingHorizontal: 16, paddingVertical: 12 },
  grey: { fontSize: 15, color: '#9e9e9e' },
  loading: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  panel: { position: 'absolute', left: 0, right: 0 },
});
