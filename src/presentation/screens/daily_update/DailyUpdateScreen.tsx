import { toTitleCase } from '../../../config/helper/StringCasingExtension';
import type { DailyUpdateModel } from '../../../domain/model/daily_update/DailyUpdateModel';
import { dailyArticle } from '../../../domain/model/daily_update/dailyArticle';
import { tr } from '../../../platform/i18n/tr';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';
import styles from './DailyUpdateScreen.module.css';

export interface DailyUpdateScreenProps {
  /** The note chosen on the home tab. */
  readonly dailyUpdate: DailyUpdateModel;
}

/** One daily note: its picture, its headline and the article every note shares. */
export function DailyUpdateScreen({ dailyUpdate }: DailyUpdateScreenProps) {
  return (
    <Scaffold appBar={<CustomAppBar title={toTitleCase(tr('DAILY UPDATE'))} />}>
      <img
        className={styles.picture}
        src={`${import.meta.env.BASE_URL}${dailyUpdate.picture}`}
        // The headline below says what the picture shows.
        alt=""
        width={640}
        height={400}
      />
      <article className={styles.article}>
        <h2 className={styles.headline}>{dailyUpdate.headline}</h2>
        {dailyArticle.map((paragraph) => (
          <p key={paragraph} className={styles.paragraph}>
            {paragraph}
          </p>
        ))}
      </article>
    </Scaffold>
  );
}
