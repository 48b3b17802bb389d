/*
 * Lists the store's branches and lets the user pick one. A tap hands the branch to the model's
 * selectBranch, and the screen reads the selection back through useModel, so the mark comes from
 * the model and not from local state.
 */
import { useModel } from '@orvo/foundation';
import { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Branch, BranchModel } from '@/models/branch_model';

import { CheckCircleIcon, CircleOutlinedIcon } from './widgets/setting_icons';
import { Tile } from './widgets/setting_item/setting_item_widget';
import { PreferenceScaffold } from './widgets/preference_scaffold';

/** One branch; a tap makes it the user's branch. */
export function BranchItem({
  branch,
  selected,
  model,
}: {
  branch: Branch;
  /**
   * Decided by the parent, which compares ids, not object identity.
   */
  selected: boolean;
  model: BranchModel;
}) {
  const theme = useTheme();
  // Holds a component, not an element; the capital letter is what makes JSX treat it as one.
  const Mark = selected ? CheckCircleIcon : CircleOutlinedIcon;
  return (
    <Tile
      label={branch.name ?? ''}
      title={<Text>{branch.name ?? ''}</Text>}
      trailing={<Mark size={22} color={theme.colors.primary} />}
      onTap={() => model.selectBranch(branch)}
      testID={`branch-${branch.id ?? ''}`}
    />
  );
}

export function BranchesScreen({ model: given }: { model?: BranchModel }) {
  const s = useS();
  const appModels = useModels();
  // A model passed as a prop takes precedence over the app's shared one, and the rows get
  // whichever was chosen.
  const model = given ?? appModels.branchModel;
  const selected = useModel(model, (m) => m.branchSelected);
  return (
    <PreferenceScaffold routeName="branchSelecter" title={s.branch} testID="branches-screen">
      <ScrollView>
        {model.branches.map((branch, index) => (
          <Fragment key={branch.id ?? index}>
            {index > 0 ? <Divider /> : null}
            <BranchItem branch={branch} selected={branch.id === selected?.id} model={model} />
          </Fragment>
        ))}
      </ScrollView>
    </PreferenceScaffold>
  );
}
