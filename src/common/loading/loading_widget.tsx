import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Configurations } from '@/common/config/configurations';
import { LoadingConfig } from '@/common/config/models/loading_config';

import { ImageLoading } from './image_loading';
import { LottieLoading } from './lottie_loading';
import { RiveLoading } from './rive_loading';
import { SpinkitLoading } from './spinkit_loading';

/** The indicator view that the record's layout names. */
export function LoadingView({ config }: { config: LoadingConfig }) {
  switch (config.layout) {
    case 'rive':
      return <RiveLoading config={config} />;
    case 'image':
      return <ImageLoading config={config} />;
    case 'lottie':
      return <LottieLoading config={config} />;
    case 'spinkit':
      return <SpinkitLoading config={config} />;
  }
}

/** The configured indicator, read from the stored "loadingIcon" each time it is drawn. */
function ConfiguredLoading() {
  return <LoadingView config={LoadingConfig.fromJson(Configurations.loadingIcon ?? {})} />;
}

const kFixedSpinner = LoadingConfig.fromJson({ type: 'fadingCube', size: 30 });

/** The fixed spinner, whatever the settings say: lists use it as their placeholder. */
export function LoadingWidget() {
  return <SpinkitLoading config={kFixedSpinner} />;
}

/** The app's configurable loading indicator, for places that take an element. */
export function kLoadingWidget(): ReactElement {
  return <ConfiguredLoading />;
}

export interface LoadingBodyProps {
  readonly isLoading: boolean;
  readonly child: ReactNode;
  /** Black at 45 % unless given. */
  readonly backgroundColor?: string;
}

/** The body stays in place; while loading, a coloured layer with the indicator covers it. */
export function LoadingBody({
  isLoading,
  child,
  backgroundColor = 'rgba(0, 0, 0, 0.45)',
}: LoadingBodyProps) {
  return (
    <View style={styles.fill}>
      {child}
      {isLoading ? (
        // The layer takes the touches meant for the covered body.
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor }]}
          onStartShouldSetResponder={() => true}
          testID="loading-body-cover"
        >
          {kLoadingWidget()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
