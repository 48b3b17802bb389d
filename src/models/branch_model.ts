import { ChangeNotifier, createLogger } from '@orvo/foundation';

import { kBranchConfig } from '@/common/config/models/store_feature_configs';
import { CacheBox } from '@/data/boxes/cache_box';

import { facadeApi } from './facade_api';

const log = createLogger('BranchModel');

/** A store branch the user can shop from. */
export interface Branch {
  readonly id?: string;
  readonly name?: string;
}

/** What the branch picker needs of the back end. */
export interface BranchModelApi {
  getAllBranches(): Promise<readonly unknown[]>;
}

/** The back end's branch records: those that are records, with their id as text. */
function readBranches(answer: readonly unknown[]): Branch[] {
  return answer.flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const id: unknown = Reflect.get(item, 'id');
    const name: unknown = Reflect.get(item, 'name');
    return [
      {
        id: id === undefined || id === null ? undefined : String(id),
        name: typeof name === 'string' ? name : undefined,
      },
    ];
  });
}

/** The store branches and the one the user picked. */
export class BranchModel extends ChangeNotifier {
  branches: Branch[] = [];
  selectedBranchId?: string;
  isLoading = true;
  /** Settles when the first load is done (tests wait on it). */
  readonly ready: Promise<void>;

  constructor(
    private readonly api: () => BranchModelApi = facadeApi,
    private readonly cache: CacheBox = CacheBox.instance,
  ) {
    super();
    this.ready = this.init().catch((error: unknown) =>
      log.error(error, 'the branches did not load:'),
    );
  }

  async init(): Promise<void> {
    try {
      if (kBranchConfig().enable) {
        const cached = this.cache.getCurrentBranchCache();
        this.selectedBranchId = cached === undefined ? undefined : String(cached);
        await this.getAllBranches();
      }
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async getAllBranches(): Promise<void> {
    this.branches = readBranches(await this.api().getAllBranches());
    this.notifyListeners();
  }

  /** Remembers the user's branch for the next start, and tells the views. */
  selectBranch(branch: Branch): void {
    if (branch.id === undefined) return;
    this.selectedBranchId = branch.id;
    this.cache.setCurrentBranchCache(branch.id);
    this.notifyListeners();
  }

  /** Without a choice the first branch serves for this run; nothing is cached. */
  defaultToFirstBranch(): void {
    if (this.selectedBranchId !== undefined || this.branches.length === 0) return;
    this.selectedBranchId = this.branches[0].id;
    this.notifyListeners();
  }

  /** The picked branch, or the first one when the picked one is not offered. */
  get branchSelected(): Branch | undefined {
    if (this.branches.length === 0) return undefined;
    return this.branches.find((branch) => branch.id === this.selectedBranchId) ?? this.branches[0];
  }
}
