/*
 * Shows the logo and leaves the movement to CSS: LogoTurn reports 1 or 0, which becomes a rotation
 * of 90 or 0 degrees.
 */
import { useEffect, useState } from 'react';
import { LogoTurn } from './logo_turn';

const LOGO = `${import.meta.env.BASE_URL}assets/logos/logo_letter.png`;

/** The letter logo, turning about its vertical axis: edge-on and back every 1.1 seconds. */
export function LogoAnimation({ size }: { size: number }) {
  const [value, setValue] = useState<0 | 1>(0);

  // One timer per mounted logo; the cleanup ends it, so no value is set after unmounting.
  useEffect(() => {
    const turn = new LogoTurn(setValue);
    turn.start();
    return () => turn.stop();
  }, []);

  return (
    <img
      src={LOGO}
      alt=""
      className="logo-animation"
      data-turn={value}
      style={{
        height: size,
        width: 'auto',
        transform: `rotateY(${value * 90}deg)`,
        transition: `transform ${LogoTurn.runMs}ms linear`,
      }}
    />
  );
}
