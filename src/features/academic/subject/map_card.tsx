import { IonRippleEffect } from '@ionic/react';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';

/** A drawn street map with a pin; tapping it opens the place on the map service. */
export function MapCard({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="subject-map ion-activatable" onClick={onTap} aria-label={AppLangSingletone.texts.mapOfPlace}>
      <svg viewBox="0 0 320 120" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
        <rect width="320" height="120" fill="#eef0e8" />
        <path d="M0 78 C60 70 90 96 160 84 S270 58 320 66 V120 H0 Z" fill="#d7ead0" />
        <path d="M210 0 h60 v34 h-60 z M24 10 h70 v30 h-70 z" fill="#e2e2dc" />
        <g stroke="#ffffff" strokeWidth="10" fill="none" strokeLinecap="round">
          <path d="M-10 52 H330" />
          <path d="M120 -10 V130" />
          <path d="M250 52 L300 130" />
        </g>
        <g stroke="#f6d7a8" strokeWidth="4" fill="none" strokeLinecap="round">
          <path d="M-10 52 H330" />
        </g>
        <g transform="translate(160 22)">
          <path d="M0 30 C-4 20 -14 14 -14 4 A14 14 0 0 1 14 4 C14 14 4 20 0 30 Z" fill="#ff5900" />
          <circle cy="4" r="5" fill="#ffffff" />
        </g>
      </svg>
      <IonRippleEffect />
    </button>
  );
}
