import styles from './Gallery.module.css';

export interface StandInScreenProps {
  readonly title: string;
}

/** Takes the place of an app screen the gallery has no business drawing. */
export function StandInScreen({ title }: StandInScreenProps) {
  return (
    <main className={styles.page}>
      <h1 className={styles.heading}>{title}</h1>
    </main>
  );
}
