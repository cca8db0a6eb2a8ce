/** The features a campus may switch on or off; each value is the view name the service uses. */
export enum PermissionTypes {
  credential = 'credential',
  alerts = 'alerts',
  assistance = 'assistance',
  messages = 'messages',
  toAccount = 'toAccount',
  community = 'community',
  directory = 'directory',
  nip = 'nip',
}

const members: readonly PermissionTypes[] = Object.values(PermissionTypes);

/** The member whose name equals `name`, or null: a name without a member is not gated. */
export function getPermissionView(name: string | null | undefined): PermissionTypes | null {
  return members.find((member) => member === name) ?? null;
}
