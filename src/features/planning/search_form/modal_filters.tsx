/*
 * Shows the general search form in a dialog and opens the group page for what was filled in.
 * modalFilters pushes SearchForm with the bloc's current state; the form copies catalogues and
 * starting values from it once, then keeps the edits in its own React state. Submitting passes
 * both back to onSearch, which reports usage, stops without a term, and otherwise has searchOf
 * turn descriptions into codes. The form holds descriptions, not codes, so the catalogues behind
 * the drop-downs must also be the ones used for the search.
 */
import { useState, type ReactNode } from 'react';
import { reportUsageEventContext, UsageEvents } from '../../../core/analytics/usage_event';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { DoubleRangeFormatter } from '../../../core/utils/double_range_formatter';
import { textValue } from '../../../core/utils/text_input_formatter';
import { DialogModify } from '../../../ui/dialogs/dialog_views';
import { dialogShowFree } from '../../../ui/dialogs/helpers_dialogs';
import { ElevatedButtonWhite } from '../../../ui/views/buttons/elevated_button_white';
import { FieldFormMobile } from '../../../ui/widgets/field_mobile';
import type { PlanningState } from '../planning/bloc/planning_state';
import type { PlanningBloc } from '../planning/bloc/planning_bloc';
import { offeredDescriptions, searchOf, termError, type SearchCatalogues, type SearchFormValues } from './search_filters';
import { SearchMultiSelect, SearchSelect } from './search_select';
import './search_form.css';

const creditsFormatter = new DoubleRangeFormatter(1, 99);

/**
 * A catalogue not present in the state becomes an empty list, so the form still opens, with
 * nothing to pick in that field.
 */
function cataloguesOf(state: PlanningState): SearchCatalogues {
  return {
    terms: state.modalPeriods ?? [],
    campuses: state.modalCampus?.details ?? [],
    attributes: state.modalAttributes?.details ?? [],
    subjects: state.modalSubjects?.details ?? [],
    methods: state.modalMethods?.details ?? [],
    days: state.modalDays?.details ?? [],
  };
}

/** The form as it opens: empty, with the planned term and the search campus preselected. */
function initialValues(state: PlanningState, catalogues: SearchCatalogues): SearchFormValues {
  // The state keeps codes and the form keeps descriptions, so the preselected term and campus are
  // looked up by code. Without a match the field starts as null; for the term this blocks the
  // search until one is picked.
  return {
    term: catalogues.terms.find((t) => t.termCode === state.currentPeriod)?.termDesc ?? null,
    campus: catalogues.campuses.find((c) => c.catCode === state.currCampus)?.catDesc ?? null,
    subject: null,
    method: null,
    day: null,
    attributes: [],
    course: '',
    nrc: '',
    time: '',
    title: '',
    instructor: '',
    credits: '',
  };
}

function TextField({ label, value, onChange, maxLength = 150, inputMode }: { label: string; value: string; onChange: (text: string) => void; maxLength?: number; inputMode?: 'decimal' }) {
  return (
    <input
      className="search-form__input"
      aria-label={label}
      placeholder={label}
      value={value}
      maxLength={maxLength}
      inputMode={inputMode}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="search-form__field">
      <FieldFormMobile label={label} field={children} />
    </div>
  );
}

interface SearchFormProps {
  state: PlanningState;
  onSearch: (values: SearchFormValues, catalogues: SearchCatalogues) => void;
}

/** The twelve fields of the general search and its "Buscar" button. */
export function SearchForm({ state, onSearch }: SearchFormProps) {
  const texts = AppLangSingletone.texts;
  // The result of the first render is kept and there is no setter, so the options stay fixed while
  // the form is open. A description already chosen thus cannot lose its entry before the search
  // looks up its code.
  const [catalogues] = useState(() => cataloguesOf(state));
  const [values, setValues] = useState(() => initialValues(state, catalogues));
  // Keeps the missing-term message hidden until the first submit. Afterwards the error is worked
  // out on each render, so it goes away once a term is picked.
  const [validated, setValidated] = useState(false);
  // Updates from the previous values, not those of the render, so two changes handled together do
  // not undo each other. The key fixes the value's type: set('attributes') takes a string array,
  // set('course') a string.
  const set = <K extends keyof SearchFormValues>(key: K) => (value: SearchFormValues[K]) => setValues((v) => ({ ...v, [key]: value }));
  const submit = () => {
    setValidated(true);
    onSearch(values, catalogues);
  };
  // The time input yields "HH:mm" or an empty string, the form startTimeOf expects. Credits edits
  // pass through creditsFormatter with the old and new text, and its result is what gets stored.
  return (
    <DialogModify
      title={texts.planningSearchTitle}
      content={
        <div className="search-form">
          <Field label={texts.period}>
            <SearchSelect label={texts.period} hint={texts.planningPickPeriod} options={catalogues.terms.map((t) => t.termDesc)} value={values.term} onChange={set('term')} error={validated ? termError(values) : null} />
          </Field>
          <Field label={texts.planningCampus}>
            <SearchSelect label={texts.planningCampus} hint={texts.planningPickCampus} options={offeredDescriptions(catalogues.campuses)} value={values.campus} onChange={set('campus')} />
          </Field>
          <Field label={texts.planningSubject}>
            <SearchSelect label={texts.planningSubject} hint={texts.planningPickSubject} options={offeredDescriptions(catalogues.subjects)} value={values.subject} onChange={set('subject')} />
          </Field>
          <Field label={texts.planningCourse}>
            <TextField label={texts.planningCourse} value={values.course} onChange={set('course')} />
          </Field>
          <Field label={texts.attribute}>
            <SearchMultiSelect label={texts.attribute} hint={texts.planningPickAttribute} options={offeredDescriptions(catalogues.attributes)} values={values.attributes} onChange={set('attributes')} />
          </Field>
          <Field label={texts.nrc}>
            <TextField label={texts.nrc} value={values.nrc} onChange={set('nrc')} />
          </Field>
          <Field label={texts.planningMethod}>
            <SearchSelect label={texts.planningMethod} hint={texts.planningPickMethod} options={offeredDescriptions(catalogues.methods)} value={values.method} onChange={set('method')} />
          </Field>
          <Field label={texts.planningDays}>
            <SearchSelect label={texts.planningDays} hint={texts.planningPickDay} options={offeredDescriptions(catalogues.days)} value={values.day} onChange={set('day')} searchable={false} />
          </Field>
          <Field label={texts.schedule}>
            <label className={`search-form__time${values.time ? '' : ' search-form__time--empty'}`}>
              <input type="time" className="search-form__input" aria-label={texts.schedule} value={values.time} onChange={(e) => set('time')(e.target.value)} />
              {!values.time && <span className="search-form__time-hint">{texts.planningTimeHint}</span>}
            </label>
          </Field>
          <Field label={texts.planningCourseTitle}>
            <TextField label={texts.planningCourseTitle} value={values.title} onChange={set('title')} />
          </Field>
          <Field label={texts.planningInstructor}>
            <TextField label={texts.planningInstructor} value={values.instructor} onChange={set('instructor')} />
          </Field>
          <Field label={texts.planningCredits}>
            <input
              className="search-form__input"
              aria-label={texts.planningCredits}
              placeholder={texts.credits}
              inputMode="decimal"
              maxLength={2}
              value={values.credits}
              onChange={(e) => set('credits')(creditsFormatter.formatEditUpdate(textValue(values.credits), textValue(e.target.value)).text)}
            />
          </Field>
        </div>
      }
      bottom={
        <div className="search-form__submit">
          <ElevatedButtonWhite onPress={submit}>{texts.search}</ElevatedButtonWhite>
        </div>
      }
    />
  );
}

/**
 * The general search form over the current page. "Buscar" reports its usage event, and with
 * a term chosen replaces the form with the group page of the search.
 */
export function modalFilters(navigator: NavigatorController, bloc: PlanningBloc): void {
  // The dialog's own entry, known once it is pushed.
  const entry: { id?: number } = {};
  const onSearch = (values: SearchFormValues, catalogues: SearchCatalogues) => {
    // Not awaited, so the search does not wait for the report; it comes before the term check, so
    // an attempt without a term is reported too.
    void reportUsageEventContext(UsageEvents.planificacion, 4, bloc.localRepository);
    if (termError(values) !== null) return;
    // The replacement acts on the top entry. If the form has been closed, covered or already
    // replaced by an earlier press, the ids differ, and going on would replace a page that is not
    // the form.
    if (navigator.top?.id !== entry.id) return;
    void navigator.pushReplacementNamed('planningSubject', searchOf(values, catalogues));
  };
  dialogShowFree(<SearchForm state={bloc.state} onSearch={onSearch} />, {}, navigator);
  // Must directly follow the push: an entry pushed in between would be taken for the form.
  // onSearch was created before this id existed, so it reads it through the shared object.
  entry.id = navigator.top?.id;
}
