import { OnDemand } from '@orvo/foundation';
import { AbstractAnalyticTrigger } from '@/modules/analytics/abstract_analytic_trigger';
import type { AnalyticRecord } from '@/modules/analytics/analytics_event';

const counters = new OnDemand(
  async () => new (await import('./elastic_analytic')).ElasticAnalytic(),
);

/**
 * The search engine's analytics sink as the start holds it: its counters' code comes with the
 * first record it is handed (a site with the engine's analytics off never asks for it), and the
 * records keep their order, each handled once the code is here.
 */
export class ElasticAnalyticOnUse extends AbstractAnalyticTrigger {
  override onListener(record: AnalyticRecord): Promise<unknown> {
    return counters.get().then((sink) => sink.onListener(record));
  }
}
