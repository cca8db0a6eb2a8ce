// Ionic components: the root's (`IonApp`, `IonSpinner`, `setupIonic`), so that `@ionic/react`
// stays out of the first chunk, and those of the screens that load lazily. `@ionic/react`
// defines every component it wraps as soon as it loads; these wrappers define their component
// only when a view that uses them loads. Import any component the lint rule does not allow from
// '@ionic/react' from here. A component missing here gets a file of its own beside these, with
// the events of `@ionic/react`'s wrapper.
export { IonAccordion } from './ion_accordion';
export { IonAccordionGroup } from './ion_accordion_group';
export { IonApp } from './ion_app';
export { IonCard } from './ion_card';
export { IonCheckbox } from './ion_checkbox';
export { IonContent } from './ion_content';
export { IonDatetime } from './ion_datetime';
export { IonInput } from './ion_input';
export { IonItem } from './ion_item';
export { IonItemOption } from './ion_item_option';
export { IonItemOptions } from './ion_item_options';
export { IonItemSliding } from './ion_item_sliding';
export { IonLabel } from './ion_label';
export { IonList } from './ion_list';
export { IonRefresher } from './ion_refresher';
export { IonRefresherContent } from './ion_refresher_content';
export { IonSearchbar } from './ion_searchbar';
export { IonSelect } from './ion_select';
export { IonSelectOption } from './ion_select_option';
export { IonSpinner } from './ion_spinner';
export { IonTextarea } from './ion_textarea';
export { IonToggle } from './ion_toggle';
export { setupIonic } from './setup_ionic';
