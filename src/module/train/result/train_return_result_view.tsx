/** The route "/train_result_return": the trains back of a round trip. */
import { observer } from 'mobx-react-lite';

import { useFind } from '@/core/framework/use_find';

import { TrainResultPage } from './train_result_page';
import { TrainReturnResultController } from './train_return_result_controller';

export const TrainReturnResultView = observer(function TrainReturnResultView() {
  const controller = useFind(TrainReturnResultController);
  return <TrainResultPage controller={controller} isReturn />;
});
