import { useId, useState } from 'react';
import {
  CustomAppBar,
  type CustomAppBarProps,
} from '../../src/presentation/components/app_bar/CustomAppBar';
import styles from './Gallery.module.css';

export type TopBarScreenProps = Omit<CustomAppBarProps, 'onBack'>;

/**
 * A pushed screen under the top bar. Its custom back action is always given, so a bar that
 * runs it without `isCustomBack` shows it in the log.
 */
export function TopBarScreen(options: TopBarScreenProps) {
  const [log, setLog] = useState('');
  const logId = useId();
  return (
    <>
      <CustomAppBar {...options} onBack={() => setLog('custom back')} />
      <main className={styles.page}>
        <p className={styles.plain}>A screen pushed over the gallery.</p>
        <p className={styles.plain}>
          <label htmlFor={logId}>Screen log</label> <output id={logId}>{log}</output>
        </p>
      </main>
    </>
  );
}
