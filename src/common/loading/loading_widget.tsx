import type { ReactElement } from 'react';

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

/** The app's loading indicator, read from the stored "loadingIcon" each time it is drawn. */
export function LoadingWidget() {
  return <LoadingView config={LoadingConfig.fromJson(Configurations.loadingIcon ?? {})} />;
}

/** The shared loading view, for places that take an element rather than a component. */
export function kLoadingWidget(): ReactElement {
  return <LoadingWidget />;
}
