/*
 * Shows the add-activity form and keeps what is typed in local React state, while the bloc
 * supplies the contacts and categories and receives the finished form. Each date change passes
 * through keepEndAfterStart, so the end never stays before a readable start. Guests are picked in
 * a dialog and replaced as a whole when it returns a list. Sending checks the title and both
 * moments, then adds one EventPostForm; the screen doesn't close itself after that, so a failed
 * post leaves the fields as they were.
 */
import { useState, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonInput, IonTextarea } from '../../../ui/ionic';
import { calendarOutline } from 'ionicons/icons';
import { useBloc, useBlocState } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { formatDate } from '../../../core/utils/date_pattern';
import { validatorNull } from '../../../core/utils/helper_validators';
import { getString } from '../../../core/utils/helpers_strings';
import { dialogShowFree } from '../../../ui/dialogs/helpers_dialogs';
import { ScaffoldRoutesLight } from '../../../ui/frames';
import type { Contact } from '../models/contact';
import { DayForm } from '../models/day_form';
import { DaysAddBloc } from './bloc/days_add_bloc';
import { EventPostForm } from './bloc/days_add_event';
import { endBounds, fieldText, guestChips, keepEndAfterStart, startBounds } from './form_dates';
import { FieldDateTime } from './views/field_date_time';
import { FieldSubmitSection } from './views/field_submit_section';
import { MultiSelect } from './views/multi_select';
import '../days/days.css';
import './days_add.css';


/** Longest title, place and text. */
export const FIELD_MAX_LENGTH = 150;

/**
 * Formatting happens during render, where a throw would take the whole screen down; "--" stands in
 * for the part that can't be formatted.
 */
function safeFormat(moment: Date, pattern: string, lang?: string): string {
  try {
    return formatDate(moment, pattern, lang);
  } catch {
    return '--';
  }
}


/**
 * The label is a plain span that isn't tied to the control, so each field inside also carries its
 * own aria-label.
 */
function Block({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="days-add-block">
      <span className="days-field-label">{label}</span>
      {children}
    </div>
  );
}

/** "Agendar actividad": the moments, title, category, place, guests and text of a new activity. */
export function DaysAddScreen() {
  const bloc = useBloc(DaysAddBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const t = AppLangSingletone.texts;
  // Read once and kept while the screen is mounted, so the heading, the default moments and the
  // date bounds agree even if midnight passes.
  const [now] = useState(() => new Date());
  // Both moments start as the same text, so the form opens with an end that is not before its
  // start.
  const [start, setStart] = useState(() => fieldText(now));
  const [end, setEnd] = useState(() => fieldText(now));
  const [title, setTitle] = useState('');
  const [place, setPlace] = useState('');
  const [text, setText] = useState('');
  // Null means nothing chosen yet. The category is not among the checked fields, so an activity
  // can be posted with null here.
  const [category, setCategory] = useState<number | null>(null);
  const [guests, setGuests] = useState<readonly Contact[]>([]);
  // Keeps errors hidden until the first attempt to send. It is never set back, so from then on
  // they come and go as the fields change.
  const [submitted, setSubmitted] = useState(false);

  // Both date fields keep the end at or after the start.
  const changeStart = (value: string) => {
    setStart(value);
    // Works on the current end through the updater. With an end of 2025-03-04 09:30, a start of
    // 2025-03-06 16:45 moves the end to that same moment, while a later end is left alone.
    setEnd((current) => keepEndAfterStart(value, current));
  };
  // An end before the start is replaced by the start: with 09:00 as the start, choosing 08:30 on
  // the same day gives 09:00.
  const changeEnd = (value: string) => setEnd(keepEndAfterStart(start, value));

  // The dialog receives the contacts and guests as they are at the click; the contacts are null
  // until the load has finished.
  const chooseGuests = () =>
    dialogShowFree<readonly Contact[]>(<MultiSelect items={state.contacts} selected={guests} />, {
      then: (chosen) => {
        // A dialog closed without a result keeps the earlier guests. An empty list is truthy, so
        // saving with nobody ticked does clear them.
        if (chosen) setGuests(chosen);
      },
    }, navigator);

  // Worked out on every render, so submit can read them at once, without waiting for the render
  // that setSubmitted causes.
  const errors = { title: validatorNull(title), start: validatorNull(start), end: validatorNull(end) };
  const submit = () => {
    setSubmitted(true);
    if (errors.title || errors.start || errors.end) return;
    // The moments leave as the field texts, "yyyy-MM-dd HH:mm"; the bloc rewrites them for the
    // service, so they must not be reformatted here.
    bloc.add(new EventPostForm(new DayForm({ dateInit: start, dateEnd: end, title, category, location: place, text, contacts: guests })));
  };

  // The native submit is prevented, so sending goes only through the submit section and its
  // checks. In the category list the empty value stands for null and is tested before Number,
  // which would turn it into 0. Subcategories without an id are left out, and the index in the key
  // keeps repeated ids apart.
  return (
    <ScaffoldRoutesLight title={t.daysAddTitle} subtitle={t.daysAddActivity}>
      <form className="days-add" data-testid="days-add" noValidate onSubmit={(event) => event.preventDefault()}>
        <strong className="days-add-today">{safeFormat(now, 'dd MMM, yyyy', 'es_ES')}</strong>
        <hr className="days-add-rule" />
        <div className="days-add-day">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <strong>
            {safeFormat(now, 'd')}
            {t.daysOf}
            {safeFormat(now, 'MMMM', 'es_ES')}{' '}
          </strong>
          {safeFormat(now, 'yyyy')}
        </div>
        <FieldDateTime label={t.daysStartField} value={start} onChange={changeStart} bounds={startBounds(now)} error={submitted ? errors.start : null} testId="days-start" />
        <FieldDateTime label={t.daysEndField} value={end} onChange={changeEnd} bounds={endBounds(start, now)} error={submitted ? errors.end : null} testId="days-end" />
        <div className="days-add-card">
          <div className="days-add-card-title">{t.daysAddActivity}</div>
          <Block label={t.daysTitleLabel}>
            <IonInput
              fill="outline"
              placeholder={t.daysTitleLabel}
              aria-label={t.daysTitleLabel}
              maxlength={FIELD_MAX_LENGTH}
              value={title}
              data-testid="days-title"
              onIonInput={(event) => setTitle(String(event.detail.value ?? ''))}
            />
            {submitted && errors.title ? <span className="days-field-error">{errors.title}</span> : null}
          </Block>
          <Block label={t.daysCategory}>
            <select
              className="days-select"
              aria-label={t.daysCategory}
              value={category === null ? '' : String(category)}
              onChange={(event) => setCategory(event.target.value === '' ? null : Number(event.target.value))}
            >
              <option value="" disabled>
                {t.daysCategoryHint}
              </option>
              {(state.subcategories ?? []).map((subcategory, i) =>
                subcategory.id === null ? null : (
                  <option key={`${subcategory.id}-${i}`} value={subcategory.id}>
                    {getString(subcategory.name)}
                  </option>
                ),
              )}
            </select>
          </Block>
          <Block label={t.daysPlace}>
            <IonInput fill="outline" placeholder={t.daysPlace} aria-label={t.daysPlace} maxlength={FIELD_MAX_LENGTH} value={place} onIonInput={(event) => setPlace(String(event.detail.value ?? ''))} />
          </Block>
          <Block label={t.daysGuests}>
            <IonButton fill="outline" size="small" onClick={chooseGuests}>
              {t.daysChooseGuests}
            </IonButton>
            <div className="days-chips days-add-chips" data-testid="guest-chips">
              {guestChips(guests).map((chip, i) => (
                <span key={i} className="days-chip">
                  {chip}
                </span>
              ))}
            </div>
          </Block>
          <Block label={t.daysText}>
            <IonTextarea
              fill="outline"
              placeholder={t.daysTextHint}
              aria-label={t.daysText}
              maxlength={FIELD_MAX_LENGTH}
              counter
              rows={6}
              autoGrow
              value={text}
              onIonInput={(event) => setText(String(event.detail.value ?? ''))}
            />
          </Block>
          <FieldSubmitSection onSubmit={submit} onCancel={() => navigator.pop()} />
        </div>
      </form>
    </ScaffoldRoutesLight>
  );
}
