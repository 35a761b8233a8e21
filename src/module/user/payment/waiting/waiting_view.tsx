/** "/waiting": the ripples while the ticket is looked for; a failed check shows its retry. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useFind } from '@/core/framework/use_find';
import { RipplesAnimation } from '@/widget/ripple_animation';

import { RetryPanel } from '../retry_panel';
import { WaitingController } from './waiting_controller';

/**
 * `observer` draws the view again when `errorText` or `checking` changes. The ripples stay in both
 * states and the retry panel is added below them. `checkTicketStatus` can be handed over without a
 * wrapper because the controller binds its methods (`autoBind`).
 */
export const WaitingView = observer(function WaitingView() {
  const controller = useFind(WaitingController);
  return (
    <View style={styles.page} testID="waiting">
      <RipplesAnimation size={80} color={0xff6ce9a6} />
      {controller.errorText !== undefined && !controller.checking ? (
        <RetryPanel text={controller.errorText} onRetry={controller.checkTicketStatus} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9FAFB' },
});
