import { defaultCountries, parseCountry, type CustomFlagImage } from 'react-international-phone';

/** A small badge with the country's two-letter code, drawn here so no picture is fetched from elsewhere. */
function badge(iso2: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="20" viewBox="0 0 28 20">` +
    `<rect x="0.5" y="0.5" width="27" height="19" rx="4" fill="#f1f0f2" stroke="#d5d5d5"/>` +
    `<text x="14" y="14" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-size="10" font-weight="700" fill="#484848">${iso2.toUpperCase()}</text>` +
    `</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The flag pictures of the phone field's country selector. */
export const phoneFlags: CustomFlagImage[] = defaultCountries.map((country) => {
  const { iso2 } = parseCountry(country);
  return { iso2, src: badge(iso2) };
});
