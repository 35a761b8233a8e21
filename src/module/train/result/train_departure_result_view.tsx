/** The route "/train_result_departure": the outward trains of the search. */
import { observer } from 'mobx-react-lite';

import { useFind } from '@/core/framework/use_find';

import { TrainDepartureResultController } from './train_departure_result_controller';
import { TrainResultPage } from './train_result_page';

/**
 * MobX tracks only what this component itself reads, so TrainResultPage must observe the
 * controller's fields on its own; isReturn false selects the outward page.
 */
export const TrainDepartureResultView = observer(function TrainDepartureResultView() {
  const controller = useFind(TrainDepartureResultController);
  return <TrainResultPage controller={controller} isReturn={false} />;
});
