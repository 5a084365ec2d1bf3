import { Role } from '../../../config/utils/roles';
import { HomeController } from '../../../domain/controller/home/HomeController';
import { MedicineController } from '../../../domain/controller/medicine/MedicineController';
import { CartCountController } from '../../../domain/controller/medicine_cart/CartCountController';
import { usePutController } from '../../../platform/state/hooks';
import { Scaffold } from '../../components/layout/Scaffold';
import { useStatusBar } from '../../components/system/StatusBarColorWidget';
import { DailyUpdateSection } from './components/DailyUpdateSection';
import { ServiceSection } from './components/ServiceSection';
import { TopSection } from './components/TopSection';
import styles from './HomeScreen.module.css';

/**
 * The Home tab: the greeting, search and this week's calendar stay at the top (in a window
 * too short for them to leave half of it to the rest, they scroll away too); the services and
 * the daily updates scroll below them.
 */
export function HomeScreen() {
  // The shop's cart count and medicines live as long as the shell, so the home tab registers
  // them, before its own controller; a registration keeps an instance that is already there.
  usePutController(CartCountController);
  usePutController(MedicineController);
  usePutController(HomeController);
  useStatusBar(Role.surface.accent, 'light');
  return (
    <div className={styles.home}>
      <Scaffold appBar={<TopSection />}>
        <ServiceSection />
        <DailyUpdateSection />
      </Scaffold>
    </div>
  );
}
