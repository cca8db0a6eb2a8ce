import { memo } from 'react';

/**
 * The background picture of the orange app bar: soft light and dark bands over the orange,
 * drawn to cover the bar at any width.
 */
export const HeaderArt = memo(function HeaderArt() {
  return (
    <svg
      className="app-bar-art"
      viewBox="0 0 390 140"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      focusable="false"
      xmlns="http://www.w3.org/2000/svg"
    >
      <defs>
        <linearGradient id="telmora-header-fade" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#ff7a2e" />
          <stop offset="1" stopColor="#ff5900" />
        </linearGradient>
      </defs>
      <rect width="390" height="140" fill="url(#telmora-header-fade)" />
      <circle cx="350" cy="-10" r="90" fill="#ffffff" fillOpacity="0.08" />
      <circle cx="350" cy="-10" r="58" fill="#ffffff" fillOpacity="0.07" />
      <path d="M0 108 C 80 80, 150 132, 240 104 S 360 70, 390 92 L 390 140 L 0 140 Z" fill="#e04e00" fillOpacity="0.35" />
      <path d="M0 124 C 90 104, 170 146, 260 122 S 370 100, 390 112 L 390 140 L 0 140 Z" fill="#c94400" fillOpacity="0.25" />
      <circle cx="36" cy="22" r="26" fill="#ffffff" fillOpacity="0.06" />
    </svg>
  );
});
