import { Role } from '../../../config/utils/roles';
import { MyModel } from '../../../domain/model/MyModel';
import { tr } from '../../../platform/i18n/tr';
import { screenful, useStagedList } from '../../../platform/render/useStagedList';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { CustomBadge } from '../../components/bound/CustomBadge';
import { Scaffold } from '../../components/layout/Scaffold';
import { MedicineCard } from './components/MedicineCard';
import styles from './MedicineScreen.module.css';

/** The shop's catalogue: every product as a card in a two-column grid, under the cart badge. */
export function MedicineScreen() {
  // Two cards to a row.
  const products = useStagedList(MyModel.mixProductList, 2 * screenful(190));
  return (
    <Scaffold
      appBar={
        <CustomAppBar
          title="Medicine"
          isTall
          isScrollingAway
          actions={<CustomBadge iconColor={Role.ink.onAccent} />}
        />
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
