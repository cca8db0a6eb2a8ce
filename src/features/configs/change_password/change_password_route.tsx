import { ChangePassword } from './change_password_screen';

/** The view of the route "changePassword". */
export default function ChangePasswordRoute() {
  return <ChangePassword />;
}
