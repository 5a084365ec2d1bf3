import { useId } from 'react';
import { appNavigator } from '../../../../config/route/appNavigator';
import { MyModel } from '../../../../domain/model/MyModel';
import { tr } from '../../../../platform/i18n/tr';
import { screenful, useStagedList } from '../../../../platform/render/useStagedList';
import styles from './DailyUpdateSection.module.css';

/** The "DAILY UPDATE" block: every daily note, each row opening its own page. */
export function DailyUpdateSection() {
  const headingId = useId();
  // The section starts some 460 px down the Home tab, below the calendar and the services.
  const updates = useStagedList(MyModel.dailyUpdateList, screenful(86, { after: 460 }));

  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        {tr('DAILY UPDATE')}
      </h2>
      <ul className={styles.list}>
        {updates.map((update) => (
          <li key={update.picture} className={styles.entry}>
            <button
              type="button"
              className={styles.row}
              onClick={() => appNavigator.push('/daily_update_screen', update)}
            >
              <span className={styles.text}>
                <span className={styles.headline}>{update.headline}</span>
                <span className={styles.postedAt}>{update.postedAt}</span>
              </span>
              <img
                className={styles.picture}
                src={`${import.meta.env.BASE_URL}${update.picture}`}
                // The headline beside it says what the picture shows.
                alt=""
                width={640}
                height={400}
                loading="lazy"
                decoding="async"
              />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
