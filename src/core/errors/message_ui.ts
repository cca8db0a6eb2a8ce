/** Icons of the dialog messages; the UI maps each to a picture. */
export type MessageIcon = 'info_outline' | 'done' | 'error_outline' | 'wifi_off_outlined' | (string & {});

/** A dialog message: title, description and icon. */
export class MessageUI {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly icon: MessageIcon,
  ) {}
}

/** A neutral notice. */
export class MessageDef extends MessageUI {
  constructor(description: string, title = '', icon: MessageIcon = 'info_outline') {
    super(title, description, icon);
  }
}

/** A confirmation after a successful change. */
export class MessageSuccess extends MessageUI {
  constructor(description: string) {
    super('', description, 'done');
  }
}
