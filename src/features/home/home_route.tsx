import { Home } from './home_screen';

/** The route "home": the home shell over the application-wide home bloc. */
export default function HomeRoute() {
  return <Home />;
}
