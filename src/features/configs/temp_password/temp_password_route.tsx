import { TempPassword } from './temp_password_screen';

/** The view of the route "tempPassword". */
export default function TempPasswordRoute({ id }: { id: string }) {
  return <TempPassword id={id} />;
}
