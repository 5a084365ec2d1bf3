import { memo, useCallback, useEffect, useRef } from 'react';
import { appNavigator } from '../../../../config/route/appNavigator';
import { Role } from '../../../../config/utils/roles';
import { DoctorListController } from '../../../../domain/controller/doctor_list/DoctorListController';
import type { DoctorModel } from '../../../../domain/model/doctor/DoctorModel';
import { tr } from '../../../../platform/i18n/tr';
import { useRouteEntry } from '../../../../platform/navigation/RouteEntryContext';
import { screenful, useStagedList } from '../../../../platform/render/useStagedList';
import { useController } from '../../../../platform/state/hooks';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import stretched from '../../../components/card/StretchedButton.module.css';
import { WarningAlertDialog } from '../../../components/dialog/WarningAlertDialog';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import { CustomStarWidget } from '../../../components/rating/CustomStarWidget';
import styles from './DoctorCard.module.css';

export interface DoctorCardProps {
  /**
   * The favourite doctors' list: every heart is filled and a tap on it asks to take the doctor
   * off the list. Otherwise a heart marks and unmarks the doctor. @defaultValue false
   */
  readonly isFavoriteList?: boolean;
}

/** The cards of the registered `DoctorListController`'s doctors, in list order, never filtered. */
export function DoctorCard({ isFavoriteList = false }: DoctorCardProps) {
  const controller = useController(DoctorListController);
  const entry = useRouteEntry();
  const listRef = useRef<HTMLUListElement>(null);
  const emptyRef = useRef<HTMLParagraphElement>(null);
  // Where focus goes once a removed card has gone: the heart that took its place.
  const focusAfterRemoval = useRef<number | null>(null);
  // About a screenful of cards comes first; the rest follow at once, off the screen.
  const doctors = useStagedList(controller.doctorList, screenful(190));

  useEffect(() => {
    const index = focusAfterRemoval.current;
    if (index === null) return;
    focusAfterRemoval.current = null;
    const hearts = listRef.current?.querySelectorAll<HTMLElement>('[data-heart]') ?? [];
    const next = hearts[Math.min(index, hearts.length - 1)] ?? emptyRef.current;
    next?.focus({ preventScroll: false });
  });

  // One handler for every card, so that a card drawn again with the same doctor is skipped.
  const onHeart = useCallback(
    (doctor: DoctorModel, index: number) => {
      if (!isFavoriteList) {
        controller.changeFavorite(doctor);
        return;
      }
      const dialogId = new WarningAlertDialog().warningAlertDialog(
        entry,
        () => {
          focusAfterRemoval.current = index;
          controller.removeFromFavorite(doctor);
          appNavigator.closeDialog({ dialogId });
        },
        { subtitleMessage: 'You want to remove from favorite?' },
      );
    },
    [controller, entry, isFavoriteList],
  );

  if (doctors.length === 0) {
    // The favourite doctors can all be taken off; an empty page would read as broken.
    return (
      <div className={styles.empty}>
        <CustomSvgPicture
          image="assets/images/wishlist_outline.svg"
          width={40}
          height={40}
          color={Role.ink.accent}
        />
        <p ref={emptyRef} className={styles.emptyText} tabIndex={-1}>
          {tr('No favorite doctors left')}
        </p>
      </div>
    );
  }

  return (
    <ul ref={listRef} className={styles.list} aria-label={tr('Doctors')}>
      {doctors.map((doctor, index) => (
        <DoctorCardItem
          key={doctor.doctorImage}
          doctor={doctor}
          // The record is changed in place when its heart is tapped: passed apart, so it shows.
          isFavorite={doctor.isFavorite}
          index={index}
          isFavoriteList={isFavoriteList}
          onHeart={onHeart}
        />
      ))}
    </ul>
  );
}

interface DoctorCardItemProps {
  readonly doctor: DoctorModel;
  readonly isFavorite: boolean;
  readonly index: number;
  readonly isFavoriteList: boolean;
  readonly onHeart: (doctor: DoctorModel, index: number) => void;
}

/**
 * One doctor's card. Memoised: the list's second pass, and a tap on one heart, hand the other
 * cards the same props again, and drawing them anew only made those taps longer.
 */
const DoctorCardItem = memo(function DoctorCardItem({
  doctor,
  isFavorite,
  index,
  isFavoriteList,
  onHeart,
}: DoctorCardItemProps) {
  const filled = isFavoriteList || isFavorite;
  // A card, or its "Book": the details, opened with the list's own record.
  const onOpen = () => appNavigator.push('/doctor_details_screen', doctor);
  // Every card has its "Book": each is named for its doctor, starting with the word it shows,
  // so "Book" said to voice control still finds it.
  const bookLabel = `${tr('Book')}, ${doctor.doctorName}`;
  const heartLabel = isFavoriteList
    ? `${tr('Remove')} ${doctor.doctorName} ${tr('from favorites')}`
    : `${tr('Mark')} ${doctor.doctorName} ${tr('as favorite')}`;
  return (
    <li className={styles.card}>
      <div className={styles.top}>
        <img
          className={styles.photo}
          src={`${import.meta.env.BASE_URL}${doctor.doctorImage}`}
          // The name beside the photo says who it is.
          alt=""
          width={64}
          height={64}
        />
        <div className={styles.info}>
          <h2 className={styles.name}>
            {/* Stretched over the whole card: a tap anywhere outside the heart and "Book" lands here. */}
            <button type="button" className={stretched.button} onClick={onOpen}>
              {doctor.doctorName}
            </button>
          </h2>
          <p className={styles.qualification}>{doctor.qualification}</p>
          <CustomStarWidget rating={doctor.rating} />
          <p className={styles.hospital}>{doctor.hospitalName}</p>
        </div>
      </div>
      <button
        type="button"
        className={styles.heart}
        aria-label={heartLabel}
        aria-pressed={isFavoriteList ? undefined : isFavorite}
        data-heart=""
        data-filled={filled}
        onClick={() => onHeart(doctor, index)}
      >
        <span className={styles.heartCircle}>
          <CustomSvgPicture
            image={filled ? 'assets/images/wishlist.svg' : 'assets/images/wishlist_outline.svg'}
            width={18}
            height={18}
            color={Role.ink.accent}
          />
        </span>
      </button>
      <hr className={styles.divider} />
      <div className={styles.bottom}>
        <p className={styles.time}>
          <CustomSvgPicture
            image="assets/images/clock.svg"
            width={16}
            height={16}
            color={Role.ink.muted}
          />
          <span>{doctor.workingTime}</span>
        </p>
        <RoundedButton
          className={styles.book}
          text="Book"
          width={88}
          horizontalPadding={16}
          verticalPadding={8}
          aria-label={bookLabel}
          press={onOpen}
        />
      </div>
    </li>
  );
});
