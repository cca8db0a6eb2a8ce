import { InlineText } from './inline_text';

/** A centred two-word title: "Restablecer NIP", "Cambia tu NIP"; `highlight` says which word is orange. */
export function NipTitle({ first, second, highlight }: { first: string; second: string; highlight: 'first' | 'second' }) {
  return (
    <h2 className="configs-centred" style={{ margin: 0 }} data-testid="nip-title">
      <InlineText view={highlight === 'first' ? 'TextH3BoldPrimary' : 'TextH3BoldGrey800'} text={first} />
      <InlineText view="TextH3BoldGrey800" text=" " />
      <InlineText view={highlight === 'second' ? 'TextH3BoldPrimary' : 'TextH3BoldGrey800'} text={second} />
    </h2>
  );
}
