/*
 * Supplies the titles, pictures and description of the first-run carousel, with the texts taken
 * from the current language.
 */
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';

/** One page of the onboarding carousel. */
export class OnboardingData {
  constructor(
    readonly title: string,
    readonly picture: string,
    readonly description: string,
  ) {}
}

/**
 * Prefixing the base path keeps the pictures reachable when the app is not served from the root.
 */
const picture = (name: string) => `${import.meta.env.BASE_URL}assets/onboarding/${name}`;

/** The onboarding pages, in order. */
export function onBoardingList(): OnboardingData[] {
  // Texts are read on each call, not at import. Titles must differ, since the carousel uses them
  // as slide keys.
  const t = AppLangSingletone.texts;
  return [
    new OnboardingData(t.onboardingStart, picture('Img-Comienza_a_usar_tu_app.svg'), t.onboardingDescription),
    new OnboardingData(t.onboardingEnrolment, picture('Img-Accesa_a_tu_agenda.svg'), t.onboardingDescription),
    new OnboardingData(t.onboardingPayments, picture('Img-Realiza_tramites.svg'), t.onboardingDescription),
    new OnboardingData(t.onboardingAgenda, picture('Img-Agenda_eventos_y_mas.svg'), t.onboardingDescription),
  ];
}
