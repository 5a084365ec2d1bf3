/*
 * Draws two labelled sections, each around one InsurancePlanCard with literal figures. Passing
 * onTap or leaving it out decides what a card becomes: the active plan comes out as a plain div,
 * the recommended one as a button. A tap there hands the payment screen a record from
 * MyModel.insuranceList, not the figures written on the card, so editing one does not change the
 * other.
 */
import { useId } from 'react';
import { appNavigator } from '../../../../config/route/appNavigator';
import { Role } from '../../../../config/utils/roles';
import { companyLogo } from '../../../../domain/model/insurance/insuranceList';
import { MyModel } from '../../../../domain/model/MyModel';
import { tr } from '../../../../platform/i18n/tr';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './ActivePlanSection.module.css';
import { InsurancePlanCard } from './InsurancePlanCard';

/**
 * The plan the person holds now and the one the app recommends, both fixed. The active plan
 * is only shown; the recommended card opens the payment of the first plan of the list.
 */
export function ActivePlanSection() {
  // Each section needs its own id, because aria-labelledby points at the heading that names it.
  // useId keeps the ids distinct even if the component is mounted twice.
  const activeHeading = useId();
  const recommendedHeading = useId();
  return (
    <>
      <section className={styles.section} aria-labelledby={activeHeading}>
        <h2 id={activeHeading} className={styles.heading}>
          {tr('Your Active Plan')}
        </h2>
        <div className={styles.active}>
          <span className={styles.tag}>
            <CustomSvgPicture
              image="assets/images/icons/check.svg"
              width={12}
              height={12}
              color={Role.ink.onAccent}
            />
            {tr('Active Plan')}
          </span>
          <InsurancePlanCard
            logo={companyLogo(2)}
            planAmount="85000"
            personalProRate="20"
            planPrice="1400.0"
            badge="offer"
            isFeatured
          />
        </div>
      </section>
      <section className={styles.section} aria-labelledby={recommendedHeading}>
        <h2 id={recommendedHeading} className={styles.heading}>
          {tr('Recommended Plan')}
        </h2>
        <InsurancePlanCard
          logo={companyLogo(6)}
          planAmount="90000"
          personalProRate="25"
          planPrice="1400.0"
          badge="offer"
          isFeatured
          onTap={() => {
            const plan = MyModel.insuranceList[0];
            // Index 0 of an empty list is undefined. The tap then does nothing, since the payment
            // screen reads the plan's fields and cannot draw without one.
            if (plan !== undefined) appNavigator.push('/insurance_payment_screen', plan);
          }}
        />
      </section>
    </>
  );
}
