import { TextH3BoldGrey800, TextH3BoldPrimary } from '../../../ui/text';

/** The two-line title of the sign-in screens: grey above, orange below. */
export function SignInTitle({ first, second }: { first: string; second: string }) {
  return (
    <div className="sign-in-title" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <TextH3BoldGrey800 text={first} />
      <TextH3BoldPrimary text={second} />
    </div>
  );
}
