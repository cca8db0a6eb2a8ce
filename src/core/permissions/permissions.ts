import { MessageDef } from '../errors/message_ui';
import { AppLangSingletone } from '../l10n/app_lang_singletone';
import type { LocalUser } from '../user/models/local_user';
import type { PermissionSection } from '../user/models/permission_section';
import { PermissionTypes } from './permission_types';

/**
 * Whether the feature is on: the first view named like it, over all sections in order,
 * decides, and only an `active` of true allows it. No sections allow nothing.
 */
export function hasPermission(sections: readonly PermissionSection[] | null | undefined, type: PermissionTypes): boolean {
  if (!sections) return false;
  for (const section of sections) {
    for (const view of section.views ?? []) {
      if (view.name === type) return view.active === true;
    }
  }
  return false;
}

/** Anything that holds the person record the way the application-wide user bloc does. */
export interface UserRecordSource {
  readonly state: { readonly localUser: LocalUser | null };
}

/** Whether a feature (the messages, unless another is named) is off for the current campus. */
export function isSectionDisabled(userBloc: UserRecordSource, type: PermissionTypes = PermissionTypes.messages): boolean {
  return !hasPermission(userBloc.state.localUser?.permissions ?? null, type);
}

/** The notice that a section is not available. */
export function disabledNotice(): MessageDef {
  return new MessageDef(AppLangSingletone.texts.sectionDisabled, '', 'info_outline');
}

/** Shows the notice that a section is not available with the given dialog function. */
export function disabledMessage(show: (message: MessageDef) => unknown): void {
  show(disabledNotice());
}
