import { TextH3BoldGrey800, TextH3BoldPrimary } from '../../ui/text';

/** A centred two-word title: "Restablecer NIP", "Cambia tu NIP"; `highlight` says which word is orange. */
export function NipTitle({ first, second, highlight }: { first: string; second: string; highlight: 'first' | 'second' }) {
  const First = highlight === 'first' ? TextH3BoldPrimary : TextH3BoldGrey800;
  const Second = highlight === 'second' ? TextH3BoldPrimary : TextH3BoldGrey800;
  return (
    <h2 className="configs-centred" style={{ margin: 0 }} data-testid="nip-title">
      <First text={first} />
      <TextH3BoldGrey800 text=" " />
      <Second text={second} />
    </h2>
  );
}
