import { useModel } from '@orvo/foundation';

import { useModels } from '@/common/providers/models_provider';
import { viewOnDemand } from '@/common/tools/on_demand';
import { useSettings } from '@/services/services_provider';

import { scannerOffered } from './scanner_offered';

// The camera comes with the first search box of a store that scans orders.
const LazyScannerButton = viewOnDemand(() =>
  import('./scanner_button').then((module) => module.ScannerButton),
);

/** The scanner button of a search box, for the signed-in user; none where orders are not scanned. */
export function SearchScannerButton() {
  const { userModel } = useModels();
  const user = useModel(userModel, (model) => model.user);
  const { server } = useSettings();
  if (!scannerOffered(server)) return null;
  return <LazyScannerButton user={user} />;
}
