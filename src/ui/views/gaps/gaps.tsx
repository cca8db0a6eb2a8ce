import type { ReactNode } from 'react';

interface GapProps {
  children?: ReactNode;
}

/** Pads its child by fractions of the screen (or fixed lengths). */
function gap(name: string, horizontal: string, vertical: string) {
  const view = ({ children }: GapProps) => <div style={{ padding: `${vertical} ${horizontal}` }}>{children}</div>;
  view.displayName = name;
  return view;
}

/** 4 % of the screen width left and right, 2 % of the height above and below. */
export const Gap04 = gap('Gap04', '4vw', '2vh');
/** 8 % of the width, 2 % of the height. */
export const Gap08 = gap('Gap08', '8vw', '2vh');
/** 8 % of the width, a fixed 24 above and below. */
export const Gap0824 = gap('Gap0824', '8vw', '24px');
/** 10 % of the width, 6 % of the height. */
export const Gap1 = gap('Gap1', '10vw', '6vh');
