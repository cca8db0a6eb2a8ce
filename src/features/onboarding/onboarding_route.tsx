import { Onboarding } from './onboarding_screen';

/** The view of the route "onboarding": the screen alone, without a bloc. */
export default function OnboardingRoute() {
  return <Onboarding />;
}
