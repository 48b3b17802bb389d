import { StyleSheet, View } from 'react-native';

import { useModels } from '@/common/providers/models_provider';
import type { TabBarConfig } from '@/modules/dynamic_layout/config/tab_bar_config';
import { IconFloatingAction } from '@/modules/dynamic_layout/widgets/tabbar/floating_action_button';
import { TabBarCustom } from '@/modules/dynamic_layout/widgets/tabbar/tab_bar_custom';
import {
  floatingDock,
  floatingSlotIndex,
  type FloatingDock,
} from '@/modules/dynamic_layout/widgets/tabbar/tab_bar_logic';
import { useTotalCartQuantity } from '@/modules/dynamic_layout/widgets/common/cart_quantity';
import { advertisementService } from '@/services/advertisement/advertisement';

import type { TabController } from './main_tabs_navigator';
import type { TabEntry } from './tab_data';

export interface TabBarMenuProps {
  tabs: readonly TabEntry[];
  controller: TabController;
  config: TabBarConfig;
  onTap: (index: number) => void;
}

// Rows follow the reading direction, so the start edge is the right one in Arabic.
const kJustify: Record<FloatingDock['edge'], 'center' | 'flex-start' | 'flex-end'> = {
  center: 'center',
  start: 'flex-start',
  end: 'flex-end',
};

/**
 * The main tabs' bar in the layout's style, with the floating button docked on its top edge at
 * the configured place (the centre unless told otherwise) when the style has one.
 */
export function TabBarMenu({ tabs, controller, config, onTap }: TabBarMenuProps) {
  const totalCart = useTotalCartQuantity();
  const { appModel } = useModels();
  // The banner strip under the navigator takes the bottom inset when it can hold a banner.
  const hasBannerAd = advertisementService().enabled && appModel.advertisement.hasContainBannerAd;
  const tabData = tabs.map((tab) => tab.item);
  const slot = config.showFloating ? floatingSlotIndex(config, tabs.length) : -1;
  const floating = tabs[slot];
  const dock = floatingDock(config.tabBarFloating.location);
  return (
    <View>
      <TabBarCustom
        controller={controller}
        onTap={onTap}
        tabData={tabData}
        hideTabBar={false}
        config={config}
        totalCart={totalCart}
        hasBannerAd={hasBannerAd}
      />
      {floating ? (
        <View
          style={[
            styles.dock,
            {
              top: -(config.tabBarFloating.height ?? 50) / 2,
              justifyContent: kJustify[dock.edge],
              paddingHorizontal: dock.inset,
            },
          ]}
          pointerEvents="box-none"
        >
          <IconFloatingAction
            config={config.tabBarFloating}
            item={floating.item}
            totalCart={totalCart}
            onTap={() => onTap(slot)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
});
