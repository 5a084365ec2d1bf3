import styles from './MenuCard.module.css';
import { MenuRowWidget, type MenuRowWidgetProps } from './MenuRowWidget';

export interface MenuCardProps {
  /** The rows, top to bottom. */
  readonly rows: readonly MenuRowWidgetProps[];
}

/** A white card of menu rows, one under the other. */
export function MenuCard({ rows }: MenuCardProps) {
  return (
    <ul className={styles.card}>
      {rows.map((row) => (
        <MenuRowWidget key={row.title} {...row} />
      ))}
    </ul>
  );
}
