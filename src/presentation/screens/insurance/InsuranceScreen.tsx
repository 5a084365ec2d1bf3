import { useId } from 'react';
import { appNavigator } from '../../../config/route/appNavigator';
import { MyModel } from '../../../domain/model/MyModel';
import { tr } from '../../../platform/i18n/tr';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';
import { ActivePlanSection } from './components/ActivePlanSection';
import { InsurancePlanCard } from './components/InsurancePlanCard';
import styles from './InsuranceScreen.module.css';

/** The person's insurance: the active plan, a recommended one and plans like them. */
export function InsuranceScreen() {
  const similarHeading = useId();
  return (
    <Scaffold className={styles.body} appBar={<CustomAppBar title="Insurance Plans" />}>
      <ActivePlanSection />
      <section className={styles.section} aria-labelledby={similarHeading}>
        <h2 id={similarHeading} className={styles.heading}>
          {tr('Similar Plans')}
        </h2>
        <ul className={styles.plans}>
          {MyModel.insuranceList.map((plan, index) => (
            // Several plans repeat another's figures, so only the place tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed
            <li key={index}>
              <InsurancePlanCard
                logo={plan.logo}
                planAmount={plan.planAmount}
                personalProRate={plan.personalProRate}
                planPrice={plan.planPrice}
                badge="select"
                onTap={() => appNavigator.push('/insurance_payment_screen', plan)}
              />
            </li>
          ))}
        </ul>
      </section>
    </Scaffold>
  );
}
