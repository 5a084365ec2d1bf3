import type { ReactNode } from 'react';
import { tr } from '../../../../platform/i18n/tr';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../../components/layout/Scaffold';
import { HeaderText } from '../../../components/text/HeaderText';
import styles from './RecoveryPage.module.css';

export interface RecoveryPageProps {
  /** The top bar's title. */
  readonly title: string;
  readonly heading: string;
  /** What the step asks for, under the heading. */
  readonly text: string;
  /** The step's form and its button. */
  readonly children: ReactNode;
}

/** A form step of password recovery. Its back arrow leaves recovery for a fresh sign-in. */
export function RecoveryPage({ title, heading, text, children }: RecoveryPageProps) {
  return (
    <Scaffold className={styles.body} appBar={<CustomAppBar title={title} isBackToLogin />}>
      <HeaderText text={heading} />
      <p className={styles.text}>{tr(text)}</p>
      {children}
    </Scaffold>
  );
}
