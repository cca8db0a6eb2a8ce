/** The background picture of the side menu: deep purple with soft orange and violet shapes. */
export function MenuArt() {
  // With "slice" the 304 by 800 drawing is scaled until it covers its box, and the overflow is
  // cropped evenly around the centre: a box 304 wide and 700 high keeps scale 1 and loses 50 units
  // at the top and 50 at the bottom. The rect finds its gradient by id, so both must change
  // together.
  return (
    <svg className="menu-art" viewBox="0 0 304 800" preserveAspectRatio="xMidYMid slice" aria-hidden="true" focusable="false" xmlns="http://www.w3.org/2000/svg">
      <defs>
        <linearGradient id="telmora-menu-fade" x1="0" y1="0" x2="0.6" y2="1">
          <stop offset="0" stopColor="#5c418a" />
          <stop offset="0.55" stopColor="#3a164c" />
          <stop offset="1" stopColor="#2a0f38" />
        </linearGradient>
      </defs>
      <rect width="304" height="800" fill="url(#telmora-menu-fade)" />
      <circle cx="290" cy="250" r="120" fill="#9268dc" fillOpacity="0.14" />
      <circle cx="-20" cy="560" r="150" fill="#7b67aa" fillOpacity="0.12" />
      <path d="M0 720 C 80 680, 170 760, 304 700 L 304 800 L 0 800 Z" fill="#ff5900" fillOpacity="0.22" />
      <path d="M0 760 C 100 730, 200 790, 304 750 L 304 800 L 0 800 Z" fill="#ff5900" fillOpacity="0.3" />
    </svg>
  );
}
