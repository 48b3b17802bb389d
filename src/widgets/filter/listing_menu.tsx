import { useModel } from '@orvo/foundation';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/common/l10n/locale_provider';
import { ListingLocationModel } from '@/models/listing_location_model';
import { decodeHtmlText } from '@/models/serializers/html_text';

import { FilterOptionItem } from './container_filter';
import { FilterSection } from './filter_section';

/** A place of a listing directory, with the place it lies in when the directory says. */
export interface FilterLocation {
  readonly id?: string;
  readonly name?: string;
  readonly parent?: string;
}

/** The top-level places: those whose parent is not among the listed ones; all when none is. */
export function topLevelLocations<T extends FilterLocation>(locations: readonly T[]): T[] {
  const ids = new Set(locations.map((location) => location.id));
  const top = locations.filter(
    (location) => location.parent === undefined || !ids.has(location.parent),
  );
  return top.length > 0 ? top : [...locations];
}

/** The directory's places, asked for once when the menu that shows them opens. */
export function useListingLocations(
  enabled: boolean,
  model?: ListingLocationModel,
): readonly FilterLocation[] {
  const [places] = useState(() => model ?? new ListingLocationModel());
  useEffect(() => {
    if (enabled && places.locations.length === 0) void places.getLocations();
  }, [enabled, places]);
  return useModel(places, (m) => m.locations);
}

/**
 * The location filter of a listing back end: one entry per top-level place; the chosen one
 * goes to the host, which sends it as the list's location.
 */
export function BackDropListingMenu({
  locations,
  selectedId,
  onSelect,
}: {
  locations: readonly FilterLocation[];
  selectedId?: string;
  onSelect: (id: string | undefined) => void;
}) {
  const s = useS();
  const [chosen, setChosen] = useState(selectedId);
  if (locations.length === 0) return null;
  return (
    <FilterSection title={s.location.toUpperCase()} divider={false} testID="listing-menu">
      <View style={styles.column}>
        {topLevelLocations(locations).map((location) => (
          <FilterOptionItem
            key={location.id ?? location.name}
            title={decodeHtmlText(location.name ?? '')}
            isSelected={location.id !== undefined && location.id === chosen}
            onTap={() => {
              const next = location.id === chosen ? undefined : location.id;
              setChosen(next);
              onSelect(next);
            }}
            testID={`listing-menu-${(location.id ?? 'none').replace(/[^A-Za-z0-9_-]/g, '_')}`}
          />
        ))}
      </View>
    </FilterSection>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 10 } });
