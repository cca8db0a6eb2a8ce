/** The three-bar menu picture, drawn in the given colour. */
export function MenuIcon({ color, size = 28 }: { color: string; size?: number }) {
  // The bars start 6.7 apart, at 6, 12.7 and 19.4, and a radius of half their height rounds the
  // ends fully. `size` scales it all together.
  return (
    <svg width={size} height={size} viewBox="0 0 28 28" aria-hidden="true" focusable="false" xmlns="http://www.w3.org/2000/svg">
      <rect x="3" y="6" width="22" height="2.6" rx="1.3" fill={color} />
      <rect x="3" y="12.7" width="15" height="2.6" rx="1.3" fill={color} />
      <rect x="3" y="19.4" width="22" height="2.6" rx="1.3" fill={color} />
    </svg>
  );
}
