/*
 * Turns a fixed table of services into a row of tiles. Each tile gets its icon and label from the
 * table, and its tap pushes the entry's route on the app navigator, so adding a service means
 * adding an entry.
 */
import { useId } from 'react';
import { appNavigator } from '../../../../config/route/appNavigator';
import type { PlainRouteName } from '../../../../config/route/routeNames';
import type { AssetPath } from '../../../components/image/CustomSvgPicture';
import { ServiceItemWidget } from './ServiceItemWidget';
import styles from './ServiceSection.module.css';

interface Service {
  readonly icon: AssetPath;
  /**
   * Used as a translation key: the tile looks it up before showing it.
   */
  readonly label: string;
  /**
   * Also the tile's React key, so no two services may share a route.
   */
  readonly route: PlainRouteName;
}

/** The four services, left to right; each opens its screen, with no argument. */
const services: readonly Service[] = [
  { icon: 'assets/images/services/insurance.svg', label: 'Insurance', route: '/insurance_screen' },
  { icon: 'assets/images/services/doctor.svg', label: 'Doctor', route: '/doctor_list_screen' },
  { icon: 'assets/images/services/hospital.svg', label: 'Hospital', route: '/hospital_screen' },
  { icon: 'assets/images/services/medicine.svg', label: 'Medicine', route: '/medicine_screen' },
];

/** The "SERVICES" block: one tile per service in a row, spread over the width. */
export function ServiceSection() {
  // A generated id keeps the heading link unique when two home screens are on the stack at once.
  const headingId = useId();
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        SERVICES
      </h2>
      <div className={styles.row}>
        {services.map((service) => (
          <ServiceItemWidget
            key={service.route}
            icon={service.icon}
            label={service.label}
            onTap={() => appNavigator.push(service.route)}
          />
        ))}
      </div>
    </section>
  );
}
