/*
 * Shows the first-run carousel with its dots and the button that leads into the app. Swiper owns
 * the movement and reports the page it is on; `current` merely mirrors that for the dots, so
 * nothing here moves the slides. The button hands over to `enterFromOnboarding`, which chooses the
 * next page. Sizes come from the screen metrics, so picture and carousel scale together.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import { useRead } from '../../core/bloc/provider';
import { AppLangSingletone } from '../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../core/navigation/navigator_view';
import { LocalRepositoryToken } from '../../core/storage/local_repository';
import { useScreenMetrics } from '../../ui/frames';
import { HeaderH1, TextH3BoldPrimary, TextMdGrey600 } from '../../ui/text';
import { onBoardingList, type OnboardingData } from './onboarding_data';
import { enterFromOnboarding } from './onboarding_enter';
import './onboarding.css';

/** The page's background: light grey fading to white, inside the safe area, with wide margins. */
export function OnboardingContainer({ children }: { children?: ReactNode }) {
  return (
    <div className="onboarding-container">
      <div className="onboarding-column">{children}</div>
    </div>
  );
}

function OnboardingPage({ page }: { page: OnboardingData }) {
  // On a screen of 400 by 800 the picture gets 240 by 200, inside a carousel 320 high; the rest is
  // left for the title and description.
  const { width, height } = useScreenMetrics();
  return (
    <div className="onboarding-page">
      <img src={page.picture} alt="" style={{ width: 0.6 * width, height: 0.25 * height }} />
      <div className="onboarding-page-title">
        <TextH3BoldPrimary text={page.title} />
      </div>
      <div style={{ height: 20 }} />
      <TextMdGrey600 text={page.description} textAlign="center" />
    </div>
  );
}

function OnboardingDots({ count, current }: { count: number; current: number }) {
  const t = AppLangSingletone.texts;
  // `current` counts from zero and the spoken label from one: index 0 of 4 is read as "1 / 4". The
  // single label stands for the whole row, so the dots need none.
  return (
    <div className="onboarding-dots" role="img" aria-label={`${t.onboardingPage} ${current + 1} / ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === current ? 'onboarding-dot current' : 'onboarding-dot'} data-current={i === current} />
      ))}
    </div>
  );
}

/** The four first-run pages, turning by themselves, and the way in. */
export function Onboarding() {
  // Built once per mount, so the slides keep the same page objects while `current` changes every
  // few seconds.
  const pages = useMemo(onBoardingList, []);
  const [current, setCurrent] = useState(0);
  const navigator = useNavigator();
  const localRepository = useRead(LocalRepositoryToken);
  const { height } = useScreenMetrics();
  // A ref, not state, because it changes at once: a second tap arriving before the next render
  // already sees it.
  const entering = useRef(false);

  const enter = () => {
    // The device check is awaited before any navigation, so without this guard a quick double tap
    // could open the next page twice.
    if (entering.current) return;
    entering.current = true;
    // Released on success and failure alike, so the button works again for someone who comes back
    // from the biometric offer.
    void enterFromOnboarding(navigator, localRepository).finally(() => {
      entering.current = false;
    });
  };

  // With `loop`, the slide's position in the carousel need not match its page, so the dots follow
  // `realIndex`, which runs 0 to 3 and then back to 0. `disableOnInteraction: false` keeps the
  // pages turning after a swipe by hand.
  return (
    <OnboardingContainer>
      <div className="onboarding-brand">
        <HeaderH1 text="TELMORA" />
      </div>
      <div style={{ height: 16 }} />
      <div className="onboarding-space" />
      <Swiper
        className="onboarding-carousel"
        modules={[Autoplay]}
        loop
        speed={800}
        autoplay={{ delay: 4000, disableOnInteraction: false }}
        onRealIndexChange={(swiper) => setCurrent(swiper.realIndex)}
        style={{ height: 0.4 * height, width: '100%' }}
      >
        {pages.map((page) => (
          <SwiperSlide key={page.title}>
            <OnboardingPage page={page} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="onboarding-space" />
      <OnboardingDots count={pages.length} current={current} />
      <div className="onboarding-space" />
      <IonButton expand="block" className="onboarding-enter" data-action="enter" onClick={enter}>
        {AppLangSingletone.texts.signIn}
      </IonButton>
    </OnboardingContainer>
  );
}
