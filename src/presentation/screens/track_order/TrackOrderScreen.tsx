/*
 * Turns the controller's delivery steps into an ordered timeline, marking one position as the
 * current step.
 */
import { TrackOrderController } from '../../../domain/controller/track_order/TrackOrderController';
import { tr } from '../../../platform/i18n/tr';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';
import { TimeLineWidget } from './components/TimeLineWidget';
import styles from './TrackOrderScreen.module.css';

/** Where an order is on its way: the same four delivery steps for every order. */
export function TrackOrderScreen() {
  const controller = usePutController(TrackOrderController);
  // Compared with each step's position in `steps`, counted from 0, so at most one step is current.
  // An index outside the list marks none.
  const current = controller.currentStepIndex;
  // `isActive` comes from the step itself and `isCurrent` from its position, so the two are set
  // independently. Step titles are the React keys and must differ.
  return (
    <Scaffold background="white" appBar={<CustomAppBar title="Track Order" />}>
      <ol className={styles.timeline} aria-label={tr('Delivery progress')}>
        {controller.steps.map((step, index) => (
          <TimeLineWidget
            key={step.title}
            isActive={step.isActive}
            title={step.title}
            subtitle={step.subtitle}
            icon={step.icon}
            isLast={step.isLast}
            isCurrent={index === current}
          />
        ))}
      </ol>
    </Scaffold>
  );
}
