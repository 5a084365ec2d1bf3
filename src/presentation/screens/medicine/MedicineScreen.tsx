import { appNavigator } from '../../../config/route/appNavigator';
import { MyColor } from '../../../config/utils/MyColor';
import { MyModel } from '../../../domain/model/MyModel';
import { tr } from '../../../platform/i18n/tr';
import { screenful, useStagedList } from '../../../platform/render/useStagedList';
import { CustomBadge } from '../../components/bound/CustomBadge';
import { BackArrowButton } from '../../components/buttons/BackArrowButton';
import { Scaffold } from '../../components/layout/Scaffold';
import { useStatusBar } from '../../components/system/StatusBarColorWidget';
import { MedicineCard } from './components/MedicineCard';
import styles from './MedicineScreen.module.css';

/** The shop's catalogue: every product as a card in a two-column grid, under the cart badge. */
export function MedicineScreen() {
  useStatusBar(MyColor.primaryColor, 'light');
  // Two cards to a row.
  const products = useStagedList(MyModel.mixProductList, 2 * screenful(190));
  return (
    <Scaffold
      appBar={
        <header className={styles.bar}>
          <BackArrowButton onClick={() => appNavigator.back()} />
          <h1 className={styles.title}>{tr('Medicine')}</h1>
          <CustomBadge iconColor={MyColor.white} />
        </header>
      }
    >
      <ul className={styles.grid} aria-label={tr('Products')}>
        {/* The list never changes order, so a product's place is its key. */}
        {[...products.entries()].map(([place, product]) => (
          <li key={place} className={styles.cell}>
            <MedicineCard product={product} />
          </li>
        ))}
      </ul>
    </Scaffold>
  );
}
