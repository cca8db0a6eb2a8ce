/*
 * Builds the cards for activities, classes and online courses from shared pieces: a coloured
 * header strip, a toggle line and a body that appears when opened. Each card picks its body and
 * passes the place line in as a node, which lets a classroom and a meeting link share one course
 * body. The open flag is kept as row state, so the cards are meant to be drawn inside the virtual
 * list's rows.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, locationOutline } from 'ionicons/icons';
import { AppLangSingletone } from '../../../../core/l10n/app_lang_singletone';
import { HelpersWeb, openableLink } from '../../../../core/utils/helpers_web';
import { getString } from '../../../../core/utils/helpers_strings';
import { useRowState } from '../../../../ui/views/virtual_list/row_state';
import { TableRowText } from '../../../../ui/views/table_card/table_row_text';
import type { DayActivity } from '../../models/day_activity';
import type { DaySchedule } from '../../models/day_schedule';

/** The light grey strip at the top of a card, its text small in the given colour. */
export function DaysCardHeader({ text, color }: { text: string | null; color: string }) {
  return (
    <div className="days-card-header" style={{ color }}>
      {getString(text)}
    </div>
  );
}

/** The collapsed line of a card: its text in bold, across the width. */
export function DayCardCollapsed({ text }: { text: string }) {
  return <div className="days-card-collapsed">{text}</div>;
}

/** A header that is always shown and opens or closes the rest; closed at first. */
function ExpandableCard({ header, children }: { header: ReactNode; children: ReactNode }) {
  // Kept by the list while the card is scrolled out of sight.
  const [open, setOpen] = useRowState('open', false);
  // The body is mounted only while the card is open, so any component state inside it would be
  // lost on closing. The flag itself lives outside the body and drives both the toggle and
  // aria-expanded.
  return (
    <div className="days-card-panel" data-open={open}>
      <button type="button" className="days-card-toggle" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className="days-card-toggle-text">{header}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {open ? children : null}
    </div>
  );
}

/**
 * The pin is drawn whatever the place is, so a caller that wants no line for a missing place has
 * to leave this component out, as the activity body does.
 */
export function ScheduleLocation({ place }: { place: string | null }) {
  return (
    <div className="days-location">
      <IonIcon icon={locationOutline} aria-hidden="true" />
      <span>{getString(place)}</span>
    </div>
  );
}

/** The label of an online course's meeting; it opens the link outside the app when there is one. */
export function ScheduleOnlineLocation({ label, link }: { label: string | null; link: string | null }) {
  // The general label replaces null alone; an empty label stays empty.
  const text = label ?? AppLangSingletone.texts.daysLink;
  // The link has to be present, not blank, and accepted by openableLink. The style and the tap
  // both use this one result, so a button that looks plain also does nothing.
  const openable = link !== null && link.trim() !== '' && openableLink(link) !== null;
  return (
    <button
      type="button"
      className={openable ? 'days-online-link' : 'days-online-link days-online-link-plain'}
      data-testid="online-link"
      onClick={() => {
        // The click is not passed on as a promise: the result of opening the link is dropped and
        // the card does not wait for it.
        if (openable) void HelpersWeb.openLink(link);
      }}
    >
      <IonIcon icon={locationOutline} aria-hidden="true" />
      <span>{text}</span>
    </button>
  );
}

/**
 * The text, the guests and the place are each left out when they have nothing to show. The place
 * node is built by the caller but drawn only when the activity's own location is neither null nor
 * empty.
 */
export function ActivityCardExpanded({ activity, place }: { activity: DayActivity; place: ReactNode }) {
  // Null guests are treated as an empty list, so one length check covers both and the label never
  // stands over no chips.
  const guests = activity.guests ?? [];
  return (
    <div className="days-card-expanded">
      {activity.text !== null && activity.text !== '' ? <p className="days-card-text">{activity.text}</p> : null}
      {guests.length > 0 ? (
        <div className="days-guests">
          <span className="days-guests-label">{AppLangSingletone.texts.daysGuests}</span>
          <div className="days-chips">
            {guests.map((guest, i) => (
              <span key={i} className="days-chip">
                {guest}
              </span>
            ))}
          </div>
        </div>
      ) : null}
      {activity.location !== null && activity.location !== '' ? place : null}
    </div>
  );
}

/**
 * Unlike the activity body, this draws the place without looking at the location. An online course
 * with a null location therefore still gets its button, with the general label and possibly a
 * working link.
 */
export function ScheduleCardExpanded({ course, place }: { course: DaySchedule; place: ReactNode }) {
  return (
    <div className="days-card-expanded">
      <span className="days-card-instructor">{getString(course.instructorName)}</span>
      <TableRowText label={AppLangSingletone.texts.daysCampus} value={course.campusCode} spacing={8} />
      {place}
    </div>
  );
}

/**
 * The subcategory stays readable in the strip while the card is closed, and the title is the
 * toggle's text.
 */
export function ActivityCard({ activity }: { activity: DayActivity }) {
  return (
    <div className="days-card" data-testid="activity-card">
      <DaysCardHeader text={activity.subcategory} color="#9268dc" />
      <ExpandableCard header={<DayCardCollapsed text={getString(activity.title)} />}>
        <ActivityCardExpanded activity={activity} place={<ScheduleLocation place={activity.location} />} />
      </ExpandableCard>
    </div>
  );
}

/** "Title CODE"; a missing part is left out, both missing read "--". */
function courseLine(course: DaySchedule): string {
  // Blank parts are dropped before joining, so no stray space is left: "Cálculo" with a null code
  // gives "Cálculo", and "Cálculo" with "MA101" gives "Cálculo MA101". The kept parts are not
  // trimmed.
  const parts = [course.courseTitle, course.courseCode].filter((part) => part !== null && part.trim() !== '');
  return parts.length > 0 ? parts.join(' ') : '--';
}

/**
 * The course code appears both in the strip and at the end of the toggle line, so it shows with
 * the card closed.
 */
export function ScheduleCard({ course }: { course: DaySchedule }) {
  return (
    <div className="days-card" data-testid="schedule-card">
      <DaysCardHeader text={course.courseCode} color="#ff5900" />
      <ExpandableCard header={<DayCardCollapsed text={courseLine(course)} />}>
        <ScheduleCardExpanded course={course} place={<ScheduleLocation place={course.location} />} />
      </ExpandableCard>
    </div>
  );
}

/**
 * It differs from the class card in its place line, where the location becomes the button's label
 * and locationLink its target, and in its test id.
 */
export function OnlineCard({ course }: { course: DaySchedule }) {
  return (
    <div className="days-card" data-testid="online-card">
      <DaysCardHeader text={course.courseCode} color="#ff5900" />
      <ExpandableCard header={<DayCardCollapsed text={courseLine(course)} />}>
        <ScheduleCardExpanded course={course} place={<ScheduleOnlineLocation label={course.location} link={course.locationLink} />} />
      </ExpandableCard>
    </div>
  );
}
