import {
  type ComponentPropsWithoutRef,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { prefersReducedMotion } from '../../../platform/system/mediaQuery';
import styles from './ExpandedSection.module.css';

export interface ExpandedSectionProps extends Omit<ComponentPropsWithoutRef<'div'>, 'children'> {
  /** What the section shows when open. */
  readonly child: ReactNode;
  /** Open (true) or closed (false); a change animates from wherever the section is. */
  readonly expand: boolean;
  /** Length of a full open or close, in milliseconds. @defaultValue 500 */
  readonly duration?: number;
}

/** Where the section is: at rest closed or open, or on its way. */
type Phase = 'closed' | 'opening' | 'open' | 'closing';

const CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** The share of the full height that is shown (0 to 1); registered in the style sheet. */
const VALUE = '--expanded-section-value';
const FULL_HEIGHT = '--expanded-section-full';

function canAnimate(duration: number): boolean {
  if (duration <= 0 || typeof Element.prototype.animate !== 'function') return false;
  return !prefersReducedMotion();
}

function restingPhase(expand: boolean): Phase {
  return expand ? 'open' : 'closed';
}

function movingPhase(expand: boolean): Phase {
  return expand ? 'opening' : 'closing';
}

/**
 * A section that opens by growing from nothing to its content's height and closes the same
 * way back. The content's bottom edge stays in view, so it slides down into place while
 * opening and back up while closing. A change halfway turns back from the current height.
 * While closing or closed its content can't be reached; once closed it is not drawn at all.
 */
export function ExpandedSection({
  child,
  expand,
  duration = 500,
  className,
  ...rest
}: ExpandedSectionProps) {
  const sectionRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const animationRef = useRef<Animation | null>(null);
  const animated = canAnimate(duration);
  // A section first shown closed rests there; one first shown open grows from nothing.
  const [phase, setPhase] = useState<Phase>(() =>
    expand && animated ? 'opening' : restingPhase(expand),
  );

  // A new `expand` sets the section on its way (or straight to rest when nothing animates).
  const heading = phase === 'open' || phase === 'opening';
  const next = !animated ? restingPhase(expand) : heading === expand ? phase : movingPhase(expand);
  if (next !== phase) setPhase(next);

  // Keeps the full height current while the content changes size (text wrapping, fonts).
  useLayoutEffect(() => {
    const section = sectionRef.current;
    const content = contentRef.current;
    if (!section || !content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? entry?.contentRect.height ?? 0;
      section.style.setProperty(FULL_HEIGHT, `${height}px`);
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  // Stops and releases the animation when the section goes.
  useLayoutEffect(
    () => () => {
      animationRef.current?.cancel();
      animationRef.current = null;
    },
    [],
  );

  useLayoutEffect(() => {
    const section = sectionRef.current;
    const content = contentRef.current;
    if (!section || !content) return;
    if (!animated) {
      animationRef.current?.cancel();
      animationRef.current = null;
      return;
    }
    section.style.setProperty(FULL_HEIGHT, `${content.getBoundingClientRect().height}px`);

    let animation = animationRef.current;
    if (!animation) {
      // Nothing runs until the section first has somewhere to go.
      if (phase === 'open' || phase === 'closed') return;
      const made = section.animate({ [VALUE]: [0, 1] }, { duration, easing: CURVE, fill: 'both' });
      made.pause();
      made.currentTime = phase === 'opening' ? 0 : duration;
      made.addEventListener('finish', () => {
        const opened = made.playbackRate > 0;
        setPhase((p) => (opened ? (p === 'opening' ? 'open' : p) : p === 'closing' ? 'closed' : p));
      });
      animationRef.current = made;
      animation = made;
    } else {
      animation.effect?.updateTiming({ duration });
    }

    // One animation runs both ways, so a reversal starts from the current height.
    const time = Number(animation.currentTime ?? 0);
    animation.playbackRate = expand ? 1 : -1;
    if (expand ? time >= duration : time <= 0) {
      animation.pause();
      setPhase(restingPhase(expand));
    } else {
      animation.play();
    }
  }, [expand, duration, animated, phase]);

  return (
    <div
      {...rest}
      ref={sectionRef}
      className={`${styles.section} ${className ?? ''}`}
      data-state={phase}
    >
      <div ref={contentRef} className={styles.content} inert={!expand} hidden={phase === 'closed'}>
        {child}
      </div>
    </div>
  );
}
