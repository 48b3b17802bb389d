/*
 * Draws the settings row that names the chosen branch and leads to the branch picker. Both the
 * choice and the number of branches are read from the branch model through useModel, and the
 * picker opens on the root navigator.
 */
import { useModel } from '@orvo/foundation';
import { View } from 'react-native';
import { Text } from '@orvo/palvanto';

import type { SettingItemStyle } from '@/common/enums/settings_enums';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { BranchModel } from '@/models/branch_model';
import { OrvoNavigate } from '@/routes/orvo_navigate';

import { MenuIcon } from '../../widgets/setting_icons';
import { ForwardArrow, SettingItemWidget } from '../../widgets/setting_item/setting_item_widget';

/** The settings row "Branch"; nothing while the store offers no branches. */
export function BranchWidget({
  cardStyle,
  model: given,
}: {
  cardStyle: SettingItemStyle;
  /**
   * Optional; without it the app's shared branch model is used.
   */
  model?: BranchModel;
}) {
  const s = useS();
  const appModels = useModels();
  const model = given ?? appModels.branchModel;
  const selected = useModel(model, (m) => m.branchSelected);
  const count = useModel(model, (m) => m.branches.length);
  // Comes after the hooks, so their order holds when the count moves between zero and more.
  if (count === 0) return null;
  // The flat list style gets no side margin and the others get 15. The name is left out until a
  // branch is selected, but the arrow stays.
  return (
    <View style={{ marginHorizontal: cardStyle === 'flatListTile' ? 0 : 15 }}>
      <SettingItemWidget
        icon={MenuIcon}
        title={s.branch}
        cardStyle={cardStyle}
        trailing={
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            {selected ? <Text style={{ fontWeight: '600' }}>{selected.name ?? ''}</Text> : null}
            <ForwardArrow />
          </View>
        }
        onTap={() => void OrvoNavigate.pushNamed('branchSelecter', { forceRootNavigator: true })}
        testID="setting-branch"
      />
    </View>
  );
}
