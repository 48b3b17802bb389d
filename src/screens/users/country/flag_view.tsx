import { Skeleton } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

type Flags = ReadonlyMap<string, string>;

let loading: Promise<Flags> | undefined;
let loaded: Flags | undefined;

/**
 * The flag pictures load once, on the first flag shown: the first screen does not carry them.
 * A load that fails (the picture chunk did not come) is tried again by the next flag shown.
 */
export function loadFlags(): Promise<Flags> {
  loading ??= (async () => {
    const module = await import('./flags.json');
    const table: Record<string, string> = module.default;
    loaded = new Map(Object.entries(table));
    return loaded;
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

function useFlags(): Flags | undefined {
  const [flags, setFlags] = useState(loaded);
  useEffect(() => {
    if (flags) return;
    let live = true;
    // Without the pictures the placeholders stay.
    loadFlags().then(
      (table) => {
        if (live) setFlags(table);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [flags]);
  return flags;
}

/** A country's flag; a grey placeholder until the pictures are there, or when one is missing. */
export function FlagView({
  flagPath,
  width,
  height,
}: {
  flagPath?: string;
  width: number;
  height: number;
}) {
  const flags = useFlags();
  const svg = flagPath ? flags?.get(flagPath) : undefined;
  // Only a picture: a press on it is its button's or row's. A browser drops the click of a press
  // whose pressed node leaves the page, as the placeholder does when the flags come under it.
  return (
    <View pointerEvents="none">
      {svg ? (
        <View style={{ width, height, overflow: 'hidden' }} testID={`flag-${flagPath}`}>
          <SvgXml xml={svg} width={width} height={height} preserveAspectRatio="xMidYMid slice" />
        </View>
      ) : (
        <Skeleton width={width} height={height} testID="flag-placeholder" />
      )}
    </View>
  );
}
