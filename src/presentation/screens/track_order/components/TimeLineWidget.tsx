import { Role } from '../../../../config/utils/roles';
import { tr } from '../../../../platform/i18n/tr';
import { type AssetPath, CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import { VisuallyHidden } from '../../../components/text/VisuallyHidden';
import { ConnectionLineWidget } from './ConnectionLineWidget';
import styles from './TimeLineWidget.module.css';

export interface TimeLineWidgetProps {
  /** A reached step is drawn in the brand colours, the others in grey. */
  readonly isActive: boolean;
  /** The step's name; shown after the translation lookup. */
  readonly title: string;
  /** Text under the name, its lines split at "\n"; shown after the translation lookup. */
  readonly subtitle: string;
  /** The step's vector icon, tinted white on a reached step and grey otherwise. */
  readonly icon: AssetPath;
  /** The last step has no line under its disc. */
  readonly isLast: boolean;
  /**
   * The step the order is at now: announced as the current step.
   * @defaultValue false
   */
  readonly isCurrent?: boolean;
}

/** One step of the delivery timeline, an item of its ordered list. */
export function TimeLineWidget({
  isActive,
  title,
  subtitle,
  icon,
  isLast,
  isCurrent = false,
}: TimeLineWidgetProps) {
  const lines = subtitle === '' ? [] : tr(subtitle).split('\n');
  return (
    <li
      className={styles.step}
      data-active={isActive}
      aria-current={isCurrent ? 'step' : undefined}
    >
      {/* Drawn only: the list item and its texts say what the disc and the line show. */}
      <div className={styles.track} aria-hidden>
        <span className={styles.ring}>
          <span className={styles.disc}>
            <CustomSvgPicture
              image={icon}
              width={20}
              height={20}
              color={isActive ? Role.ink.onAccent : Role.ink.soft}
            />
          </span>
        </span>
        {!isLast && <ConnectionLineWidget isActive={isActive} />}
      </div>
      <div className={styles.text}>
        <p className={styles.title}>{tr(title)}</p>
        {/* The current step is announced by the list item itself. */}
        {!isCurrent && (
          <VisuallyHidden>{tr(isActive ? 'Reached' : 'Not reached yet')}</VisuallyHidden>
        )}
        {lines.length > 0 && (
          <p className={styles.subtitle}>
            {lines.map((line, index) => (
              // The lines are fixed and may repeat, so their place is their key.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <span key={index}>
                {index > 0 && <br />}
                {line}
              </span>
            ))}
          </p>
        )}
      </div>
    </li>
  );
}
